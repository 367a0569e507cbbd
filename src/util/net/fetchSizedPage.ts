import { errorText } from '../../platform/errors';
import type { PageRequest } from '../../platform/ui/paging';
import type { ApiResponse } from './ApiResponse';

/**
 * Answers one page request of a list the server pages by a fixed size: a full page gives the next
 * key, a shorter one (none included) is the last. A failure becomes the list's error, its message.
 */
export async function fetchSizedPage<T>(
  request: PageRequest<number, T>,
  pageSize: number,
  load: (page: number) => Promise<ApiResponse<T[]>>,
): Promise<void> {
  try {
    const res = await load(request.pageKey);
    if (res.kind === 'failure') request.fail(res.message);
    else if (res.data.length >= pageSize) request.appendPage(res.data, request.pageKey + 1);
    else request.appendLastPage(res.data);
  } catch (e) {
    request.fail(errorText(e));
  }
}
