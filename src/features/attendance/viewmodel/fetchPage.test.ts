/*
 * Runs fetchPage against a real PagingController and checks the state the controller ends in. The
 * controller's page request listener calls fetchPage with a loader that logs the key and waits; a
 * test then answers with a page, a Failure or an Error. Answering also waits for fetchPage to
 * finish, so the status, items and next key can be read straight afterwards.
 */
import { describe, expect, it } from 'vitest';
import { PagingController } from '../../../platform/ui/paging/PagingController';
import { type ApiResponse, Failure, Success } from '../../../util/net/ApiResponse';
import type { ResultWrapper } from '../../../util/net/ResultWrapper';
import { fetchPage } from './fetchPage';

type Reply = ApiResponse<ResultWrapper<string>>;

/** A history list whose page replies the test hands out. */
function setup() {
  const controller = new PagingController<number, string>({ firstPageKey: 0, invisibleItemsThreshold: 1 });
  const asked: number[] = [];
  // Open replies in the order asked. An Error rejects the load, while a Failure resolves it as an
  // ordinary reply.
  const replies: ((r: Reply | Error) => void)[] = [];
  const done: Promise<void>[] = [];
  controller.addPageRequestListener((_key, request) => {
    done.push(
      fetchPage(request, (key) => {
        asked.push(key);
        return new Promise<Reply>((resolve, reject) =>
          replies.push((r) => (r instanceof Error ? reject(r) : resolve(r))),
        );
      }),
    );
  });
  // Expects a request to be outstanding, as it takes the oldest reply and the matching fetchPage
  // promise from the two queues.
  const answer = async (r: Reply | Error) => {
    replies.shift()!(r);
    await done.shift();
  };
  return { controller, asked, answer };
}

/**
 * Without the second argument the key is left out altogether, while null is kept as a value; the
 * cast lets both malformed pages through the type check.
 */
const page = (content: string[], last?: boolean | null) =>
  new Success({ content, ...(last === undefined ? {} : { last }) } as ResultWrapper<string>);

describe('a history list loaded page by page', () => {
  it('asks for key + 1 after a page with "last": false and nothing after "last": true', async () => {
    const { controller, asked, answer } = setup();
    controller.requestFirstPageIfNeeded();
    await answer(page(['a', 'b'], false));
    expect(controller.nextPageKey).toBe(1);
    controller.requestNextPage();
    await answer(page(['c'], true));
    // This request must be ignored: after a last page the keys asked remain 0 and 1.
    controller.requestNextPage();
    expect(asked).toEqual([0, 1]);
    expect(controller.itemList).toEqual(['a', 'b', 'c']);
    expect(controller.status).toBe('completed');
  });

  it('shows an empty last first page as no records', async () => {
    const { controller, answer } = setup();
    controller.requestFirstPageIfNeeded();
    await answer(page([], true));
    expect(controller.status).toBe('noItemsFound');
  });

  it('keeps the loaded pages when a later page fails, and retries that page', async () => {
    const { controller, asked, answer } = setup();
    controller.requestFirstPageIfNeeded();
    await answer(page(['a'], false));
    controller.requestNextPage();
    await answer(new Failure(undefined, 'Connection timed out'));
    expect(controller.status).toBe('subsequentPageError');
    expect(controller.error).toBe('Connection timed out');
    expect(controller.itemList).toEqual(['a']);
    controller.retryLastFailedRequest();
    await answer(page(['b'], true));
    // Key 1 appears twice because the failure did not move the next key, and the retry adds 'b'
    // after the kept 'a'.
    expect(asked).toEqual([0, 1, 1]);
    expect(controller.itemList).toEqual(['a', 'b']);
  });

  it('retries a failed first page from key 0', async () => {
    const { controller, asked, answer } = setup();
    controller.requestFirstPageIfNeeded();
    await answer(new Failure(undefined, 'User Unauthorized. Please login again.'));
    expect(controller.status).toBe('firstPageError');
    controller.retryLastFailedRequest();
    await answer(page(['a'], true));
    expect(asked).toEqual([0, 0]);
    expect(controller.status).toBe('completed');
  });

  // Neither a missing nor a null "last" may be read as false or true; the page is refused,
  // although its content is well formed.
  it.each([
    ['without "last"', page(['a'])],
    ['with "last": null', page(['a'], null)],
  ])('puts a page %s into the error state', async (_label, reply) => {
    const { controller, answer } = setup();
    controller.requestFirstPageIfNeeded();
    await answer(reply);
    expect(controller.status).toBe('firstPageError');
    expect(String(controller.error)).toMatch(/TypeError: ResultWrapper.last: expected boolean/);
  });

  it('turns a thrown load into the error state with the thrown value', async () => {
    const { controller, answer } = setup();
    controller.requestFirstPageIfNeeded();
    const boom = new Error('boom');
    await answer(boom);
    // The very same Error object is expected, whereas a Failure leaves just its message text as
    // the controller's error.
    expect(controller.error).toBe(boom);
  });
});
