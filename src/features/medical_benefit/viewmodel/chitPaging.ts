import type { PageRequest } from '../../../platform/ui/paging';
import type { ApiResponse } from '../../../util/net/ApiResponse';
import { fetchSizedPage } from '../../../util/net/fetchSizedPage';
import type { ChitRecordDto } from '../dto/ChitRecordDto';

export const CHIT_PAGE_SIZE = 20;

/**
 * Answers one page request of the visit list: a full page of 20 gives the next key, a shorter
 * one is the last; the reply's own paging keys play no part. A failure becomes the list's error.
 */
export function fetchChitPage(
  request: PageRequest<number, ChitRecordDto>,
  load: (page: number) => Promise<ApiResponse<ChitRecordDto[]>>,
): Promise<void> {
  return fetchSizedPage(request, CHIT_PAGE_SIZE, load);
}
