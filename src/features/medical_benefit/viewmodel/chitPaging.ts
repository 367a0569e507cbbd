import { errorText } from '../../../platform/errors';
import type { PageRequest } from '../../../platform/ui/paging';
import type { ApiResponse } from '../../../util/net/ApiResponse';
import type { ChitRecordDto } from '../dto/ChitRecordDto';

export const CHIT_PAGE_SIZE = 20;

/**
 * Answers one page request of the visit list: a full page of 20 gives the next key, a shorter
 * one is the last; the reply's own paging keys play no part. A failure becomes the list's error.
 */
export async function fetchChitPage(
  request: PageRequest<number, ChitRecordDto>,
  load: (page: number) => Promise<ApiResponse<ChitRecordDto[]>>,
): Promise<void> {
  try {
    const res = await load(request.pageKey);
    if (res.kind === 'failure') request.fail(res.message);
    else if (res.data.length >= CHIT_PAGE_SIZE) request.appendPage(res.data, request.pageKey + 1);
    else request.appendLastPage(res.data);
  } catch (e) {
    request.fail(errorText(e));
  }
}
