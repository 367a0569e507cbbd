/*
 * Exercises the controller with no UI, playing both the list that asks for pages and the loader
 * that answers. A listener stores each request object it is handed, and the tests later answer
 * those objects by hand, in whatever order the case needs. That makes late, repeated and failed
 * replies easy to stage. No step waits, because the controller updates its state and calls its
 * listeners synchronously.
 */
import { describe, expect, it } from 'vitest';
import { type PageRequest, PagingController } from './PagingController';

/**
 * With no argument the threshold is passed on as undefined, which still selects the controller's
 * default of 3.
 */
function setup(threshold?: number) {
  const controller = new PagingController<number, string>({
    firstPageKey: 0,
    invisibleItemsThreshold: threshold,
  });
  const requests: PageRequest<number, string>[] = [];
  controller.addPageRequestListener((_key, request) => requests.push(request));
  return { controller, requests, keys: () => requests.map((r) => r.pageKey) };
}

describe('PagingController', () => {
  it('asks for the first page once, then the next key, and stops after the last page', () => {
    const { controller, requests, keys } = setup();
    expect(controller.status).toBe('loadingFirstPage');
    controller.requestFirstPageIfNeeded();
    // The first request is still unanswered, so this second call returns early and key 0 is
    // recorded once.
    controller.requestFirstPageIfNeeded();
    expect(keys()).toEqual([0]);
    requests[0].appendPage(['a', 'b'], 1);
    expect(controller.status).toBe('ongoing');
    controller.requestNextPage();
    controller.requestNextPage();
    expect(keys()).toEqual([0, 1]);
    requests[1].appendLastPage(['c']);
    // The last page set the next key to null, so there is nothing left to ask for.
    controller.requestNextPage();
    expect(keys()).toEqual([0, 1]);
    expect(controller.itemList).toEqual(['a', 'b', 'c']);
    expect(controller.status).toBe('completed');
  });

  it('keeps the loaded pages when a later page fails, and retries that page', () => {
    const { controller, requests, keys } = setup();
    controller.requestFirstPageIfNeeded();
    requests[0].appendPage(['a'], 1);
    controller.requestNextPage();
    requests[1].fail('Timed out');
    expect(controller.status).toBe('subsequentPageError');
    expect(controller.itemList).toEqual(['a']);
    // A stored error blocks further paging, so nearing the end again doesn't repeat the failed
    // request; a retry has to clear the error first.
    controller.requestNextPage();
    expect(keys()).toEqual([0, 1]);
    controller.retryLastFailedRequest();
    // The failure left the next key at 1, so the retry asks for 1 again.
    expect(keys()).toEqual([0, 1, 1]);
    expect(controller.error).toBeUndefined();
  });

  it('retries a failed first page', () => {
    const { controller, requests, keys } = setup();
    controller.requestFirstPageIfNeeded();
    requests[0].fail(new Error('offline'));
    expect(controller.status).toBe('firstPageError');
    controller.retryLastFailedRequest();
    expect(keys()).toEqual([0, 0]);
  });

  it('drops the reply to a request made before a refresh', () => {
    const { controller, requests, keys } = setup();
    controller.requestFirstPageIfNeeded();
    requests[0].appendPage(['a'], 1);
    controller.requestNextPage();
    // Refreshing forgets the pending request and asks for key 0 itself, hence the third key.
    controller.refresh();
    expect(keys()).toEqual([0, 1, 0]);
    requests[1].appendPage(['stale'], 2);
    // Had either late reply counted, the status would have left loadingFirstPage.
    requests[1].fail('stale');
    expect(requests[1].isStale).toBe(true);
    expect(controller.status).toBe('loadingFirstPage');
    requests[2].appendLastPage(['fresh']);
    expect(controller.itemList).toEqual(['fresh']);
  });

  it.each([
    ['an empty last page', [] as string[], null, 'noItemsFound'],
    ['an empty page with more to come', [] as string[], 1, 'ongoing'],
    ['a full last page', ['a'], null, 'completed'],
  ] as const)('reports %s as %s', (_label, items, next, status) => {
    const { controller } = setup();
    // Called without any request. An empty array still counts as loaded, so the next key decides:
    // null gives noItemsFound, 1 gives ongoing.
    controller.appendPage(items, next);
    expect(controller.status).toBe(status);
  });

  it('asks nothing after dispose', () => {
    const { controller, requests } = setup();
    controller.dispose();
    controller.requestFirstPageIfNeeded();
    expect(requests).toHaveLength(0);
  });
});
