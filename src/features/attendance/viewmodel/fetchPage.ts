import type { PageRequest } from '../../../platform/ui/paging/PagingController';
import type { ApiResponse } from '../../../util/net/ApiResponse';
import type { ResultWrapper } from '../../../util/net/ResultWrapper';

export type PageLoader<T> = (pageKey: number) => Promise<ApiResponse<ResultWrapper<T>>>;

/**
 * Answers one page request of a history list: "last" ends the list, otherwise the next key
 * is this one plus one. A failure, or a page without a "last" flag, puts the list in error.
 */
export async function fetchPage<T>(request: PageRequest<number, T>, load: PageLoader<T>): Promise<void> {
  try {
    const res = await load(request.pageKey);
    if (res.kind === 'failure') {
      request.fail(res.message);
      return;
    }
    const { content, last } = res.data;
    if (typeof last !== 'boolean')
      throw new TypeError(
        `ResultWrapper.last: expected boolean, got ${last === null ? 'null' : typeof last}`,
      );
    if (last) request.appendLastPage(content);
    else request.appendPage(content, request.pageKey + 1);
  } catch (e) {
    request.fail(e);
  }
}
