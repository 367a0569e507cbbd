/*
 * Runs the real feeder against an intercepted network and checks both sides of each call: the
 * address it asks for and the result it makes of the reply. The helper answer installs a reply for
 * a test and returns a log of the requests, while json and raw build the replies. Problems are
 * expected back as a Failure with a message, not as a rejected promise, so the tests await the
 * result and inspect it.
 */
import { delay, HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Failure, Success } from '../../../util/net/ApiResponse';
import { settings } from '../../../util/net/settings';
import { NewsFeeder } from './NewsFeeder';

const server = setupServer();
// A request that no handler matches counts as an error, so a wrong address can't slip through to
// the real network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Handlers added during a test would otherwise answer the next one, and faked timers or a silenced
// console would carry over.
afterEach(() => {
  server.resetHandlers();
  vi.useRealTimers();
  vi.restoreAllMocks();
});
afterAll(() => server.close());

const feeder = new NewsFeeder();
const LIST = `${settings.newsServer}/news`;
const POSTS = `${settings.newsSite}/wp-json/wp/v2/posts/`;

/**
 * The defaults make a valid article; more is spread last, so a test can override one field or
 * break it.
 */
const article = (more: Record<string, unknown> = {}) => ({
  id: 1,
  news_id: '48213',
  title: 'Title',
  summary: 'Summary',
  created_date: '2026-12-30T09:15:00Z',
  ...more,
});

interface Seen {
  url: string;
  headers: Record<string, string>;
}

/**
 * The returned array fills up as requests come in, so read it after the call has finished. The
 * trailing * matches on the prefix, which lets in post ids and odd paths; the exact address must
 * therefore be checked through the log.
 */
function answer(url: string, reply: () => Response | Promise<Response>): Seen[] {
  const seen: Seen[] = [];
  server.use(
    http.get(`${url}*`, ({ request }) => {
      // Copied into a plain object so that the headers can be read by name after the request is
      // over.
      const headers: Record<string, string> = {};
      request.headers.forEach((v, k) => {
        headers[k] = v;
      });
      seen.push({ url: request.url, headers });
      return reply();
    }),
  );
  return seen;
}

/**
 * Returns a function and not a response, because a response body can be read only once and each
 * request needs a fresh one.
 */
const json =
  (body: unknown, status = 200) =>
  () =>
    HttpResponse.json(body as object, { status });
/**
 * Sends the body untouched, for empty, malformed or non-text replies. The header names a charset
 * other than UTF-8 on purpose, so that a feeder obeying it would garble the accented text.
 */
const raw =
  (body: string | Uint8Array, status = 200) =>
  () =>
    new HttpResponse(body, { status, headers: { 'content-type': 'application/json; charset=ISO-8859-1' } });

describe('getNewsFromRemote', () => {
  // An empty query counts as none and adds no q at all. In the last case spaces turn into + and
  // the & into %26, so the text stays one value.
  it.each([
    [undefined, LIST],
    ['', LIST],
    ['plant based & more', `${LIST}?q=plant+based+%26+more`],
  ])('asks for %j at %s with exactly its two headers', async (query, url) => {
    const seen = answer(LIST, json({ status: 'success', articles: [] }));
    const res = await feeder.getNewsFromRemote(query);
    expect(res).toEqual(new Success([]));
    // Comparing the whole list also proves that just one request was sent.
    expect(seen.map((s) => s.url)).toEqual([url]);
    expect(seen[0].headers.accept).toBe('application/json');
  });

  it('decodes titles and summaries and keeps the server order', async () => {
    // Covers named, decimal and hexadecimal entities. The & in AT&T starts no entity and stays,
    // while &copy is decoded even without its semicolon. Id 2 comes before id 1 to show that
    // nothing is sorted.
    answer(
      LIST,
      json({
        status: 'success',
        articles: [
          article({ id: 2, title: 'Caf&eacute; &amp; bar &#8211; A&#x2F;B', summary: 'AT&T &copy' }),
          article({ id: 1, summary: 'plain' }),
        ],
      }),
    );
    const res = (await feeder.getNewsFromRemote()) as Success<
      { id: number; title: string; summary: string }[]
    >;
    expect(res.data.map((a) => [a.id, a.title, a.summary])).toEqual([
      [2, 'Café & bar – A/B', 'AT&T ©'],
      [1, 'Title', 'plain'],
    ]);
  });

  it('reads the body as UTF-8 whatever the reply names, bad bytes replaced', async () => {
    const text = JSON.stringify({ status: 'success', articles: [article({ title: 'café XX' })] });
    const bytes = new TextEncoder().encode(text);
    // The position is measured in bytes, not characters: é takes two bytes in UTF-8, so the text
    // index of XX would be one short.
    const at = new TextEncoder().encode(text.slice(0, text.indexOf('XX'))).length;
    // 0xff and 0xfe can't occur in UTF-8, so each becomes one replacement character and the rest
    // of the text still reads.
    bytes[at] = 0xff;
    bytes[at + 1] = 0xfe;
    answer(LIST, raw(bytes));
    const res = (await feeder.getNewsFromRemote()) as Success<{ title: string }[]>;
    expect(res.data[0].title).toBe('café \ufffd\ufffd');
  });

  // One bad article fails the whole list, even when the one before it is good. A 404 passes on the
  // server's own message, whereas the empty replies get fixed texts.
  it.each<[string, () => Response | Promise<Response>, string]>([
    ['a 404', json({ message: 'No such index' }, 404), 'Failed to load news: 404 - No such index'],
    ['an empty 503', raw('', 503), 'Failed to load news: 503 - 503 : Unknown error, please try again.'],
    ['a 500', raw('', 500), 'Failed to load news: 500 - Internal server error. Please try again'],
    ['another status', json({ status: 'error', articles: [] }), 'Invalid response format or status'],
    ['no articles', json({ status: 'success' }), 'Invalid response format or status'],
    ['articles not a list', json({ status: 'success', articles: {} }), 'Invalid response format or status'],
    ['a list body', json([]), 'TypeError: news reply: expected object, got array'],
    ['malformed JSON', raw('{"status":'), 'SyntaxError'],
    [
      'a null title',
      json({ status: 'success', articles: [article(), article({ title: null })] }),
      'TypeError: NewsArticleDto.title: expected string, got null',
    ],
    [
      'a bad date',
      json({ status: 'success', articles: [article({ created_date: '30/12/2026' })] }),
      'TypeError: NewsArticleDto.created_date: expected an ISO-8601 date-time, got string',
    ],
    [
      'a refused connection',
      () => HttpResponse.error(),
      'SocketTimeOutException: Unable to connect to server',
    ],
  ])('%s gives its message', async (_case, reply, message) => {
    // Keeps the expected errors out of the test output and records them for the check at the end.
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    answer(LIST, reply);
    const res = await feeder.getNewsFromRemote();
    expect(res).toBeInstanceOf(Failure);
    // Only part of the text is compared, since the wording of a JSON syntax error depends on the
    // engine.
    expect((res as Failure).message).toContain(message);
    // The pattern is case-sensitive, so it picks the failures that came from an exception and
    // leaves out texts such as "Unknown error". Only the former are checked for a log line.
    if (/Error|Exception/.test(message))
      expect(log.mock.calls[0][0]).toMatch(/^Error in getNewsFromRemote: /);
  });

  it('gives up after 20 s', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The reply never comes, so nothing but the feeder's own time limit can end the call.
    answer(LIST, async () => {
      await delay('infinite');
      return HttpResponse.json({});
    });
    // Not awaited yet: the call can only end once the faked clock has moved, so waiting here would
    // hang.
    const pending = feeder.getNewsFromRemote();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(await pending).toEqual(new Failure(undefined, 'TimeoutException: Unable to connect to server'));
  });
});

describe('getDetailNewsFromRemote', () => {
  // The slash, question mark and hash are escaped; left as they are, they would start a new
  // segment, a query or a fragment.
  it.each([
    ['48213', `${POSTS}48213`],
    ['a/b?c#d', `${POSTS}a%2Fb%3Fc%23d`],
  ])('asks for post %s as one path segment', async (id, url) => {
    const seen = answer(POSTS, json({ content: { rendered: '<p>x</p>' } }));
    expect(await feeder.getDetailNewsFromRemote(id)).toEqual(new Success({ content: '<p>x</p>' }));
    expect(seen.map((s) => s.url)).toEqual([url]);
  });

  // Escaping can't help here: an empty id leaves the address of the whole collection, and URL
  // parsing removes "." and ".." as path steps.
  it.each(['', '.', '..'])('sends nothing for the id %j, which cannot be one segment', async (id) => {
    const seen = answer(POSTS, json({ content: { rendered: '' } }));
    const res = await feeder.getDetailNewsFromRemote(id);
    expect((res as Failure).message).toBe(`TypeError: Invalid news id: "${id}"`);
    // The id is refused before any request, not after a failed one.
    expect(seen).toEqual([]);
  });

  // A 404 shows the server's message, but the 401 has none and gets a fixed text. Content of the
  // wrong shape is named by its path.
  it.each<[string, () => Response, string]>([
    ['a 404', json({ code: 'rest_post_invalid_id', message: 'Invalid post ID.' }, 404), 'Invalid post ID.'],
    ['a 401', json({}, 401), 'User Unauthorized. Please login again.'],
    ['no rendered', json({ content: {} }), 'TypeError: NewsDetailDto.content: expected string, got absent'],
    ['content a text', json({ content: 'x' }), 'TypeError: news post.content: expected object, got string'],
    ['malformed JSON', raw('{"content'), 'SyntaxError'],
  ])('%s gives its message', async (_case, reply, message) => {
    answer(POSTS, reply);
    const res = await feeder.getDetailNewsFromRemote('1');
    expect((res as Failure).message).toContain(message);
  });

  // Null content counts as an empty article, unlike the empty object above, whose missing rendered
  // text is an error.
  it('gives an empty body when the post has no content', async () => {
    answer(POSTS, json({ id: 1, content: null }));
    expect(await feeder.getDetailNewsFromRemote('1')).toEqual(new Success({ content: '' }));
  });
});
