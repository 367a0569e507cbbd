import { HttpResponse as MswResponse, http as mswHttp } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { http } from '../../platform/http';
import { AuthManager } from '../session/AuthManager';
import { Failure, Success } from './ApiResponse';
import { feedResponse, feedResponseBodyAsMessage, feedResponseOrThrow } from './feedResponse';
import { basicHeader } from './headerMaps';
import { PlainException } from './PlainException';

const msw = setupServer();
beforeAll(() => msw.listen({ onUnhandledRequest: 'error' }));
afterEach(() => msw.resetHandlers());
afterAll(() => msw.close());
beforeEach(() => {
  AuthManager.instance.flutterBasicAuth = undefined;
});

const readNames = (json: unknown) => {
  if (!Array.isArray(json) || !json.every((x) => typeof x === 'string'))
    throw new TypeError('expected names');
  return json as string[];
};

describe('feedResponse', () => {
  it.each([
    ['200 with valid JSON', 200, '["a","b"]', 'success', undefined, ['a', 'b']],
    ['200 that is not JSON', 200, 'not json', 'failure', 'Error', /^SyntaxError: /],
    ['200 the reader refuses', 200, '[1]', 'failure', 'Error', 'TypeError: expected names'],
    ['non-200', 404, '{"message":"No staff"}', 'failure', 'reply', 'No staff'],
  ])('%s', async (_, status, body, kind, response, expected) => {
    msw.use(mswHttp.get('https://api.test/names', () => new MswResponse(body, { status })));
    const result = await feedResponse(() => http.get('https://api.test/names'), readNames);
    expect(result.kind).toBe(kind);
    if (result instanceof Success) expect(result.data).toEqual(expected);
    if (result instanceof Failure) {
      if (response === 'reply') expect(result.response).toMatchObject({ status });
      else expect(result.response).toBe(response);
      expect(result.message).toMatch(expected as string | RegExp);
    }
  });

  it.each([
    [403, 'Forbidden', 'Forbidden'],
    [500, '', ''],
    [401, '{"message":"nope"}', '{"message":"nope"}'],
  ])('with the body as message, %i %j shows %j', async (status, body, message) => {
    msw.use(mswHttp.get('https://api.test/names', () => new MswResponse(body, { status })));
    const result = await feedResponseBodyAsMessage(() => http.get('https://api.test/names'), readNames);
    expect(result).toBeInstanceOf(Failure);
    expect((result as Failure).message).toBe(message);
    expect((result as Failure).response).toMatchObject({ status });
  });

  it('turns a missing credential into a failure that names it, without sending', async () => {
    let sent = 0;
    msw.use(
      mswHttp.get('https://api.test/names', () => {
        sent++;
        return MswResponse.json([]);
      }),
    );
    const result = await feedResponse(
      () => http.get('https://api.test/names', { headers: basicHeader() }),
      readNames,
    );
    expect(result).toEqual(new Failure('Error', 'TypeError: AuthManager.flutterBasicAuth is not set'));
    expect(sent).toBe(0);
  });

  it('sends the credential held at each call after the host switches it', async () => {
    const seen: Array<string | null> = [];
    msw.use(
      mswHttp.get('https://api.test/names', ({ request }) => {
        seen.push(request.headers.get('authorization'));
        return MswResponse.json([]);
      }),
    );
    const send = () =>
      feedResponse(() => http.get('https://api.test/names', { headers: basicHeader() }), readNames);
    AuthManager.instance.flutterBasicAuth = 'Basic first';
    await send();
    AuthManager.instance.flutterBasicAuth = 'Basic second';
    await send();
    expect(seen).toEqual(['Basic first', 'Basic second']);
  });
});

describe('feedResponseOrThrow', () => {
  const names = () => http.get('https://api.test/names');

  it('answers a refusal with the interpreted text', async () => {
    msw.use(mswHttp.get('https://api.test/names', () => new MswResponse('Account closed.', { status: 401 })));
    const result = await feedResponseOrThrow(names, readNames);
    expect(result).toBeInstanceOf(Failure);
    expect((result as Failure).message).toBe('User Unauthorized. Please login again.');
    expect((result as Failure).response).toMatchObject({ status: 401 });
  });

  it.each([
    ['a refused connection', () => MswResponse.error(), /^Exception: SocketException: /],
    ['a reply that does not read', () => new MswResponse('not json'), /^Exception: SyntaxError: /],
  ])('fails the promise on %s, with "Exception: " and the thrown text', async (_, reply, text) => {
    msw.use(mswHttp.get('https://api.test/names', reply));
    const error = await feedResponseOrThrow(names, readNames).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PlainException);
    expect(String(error)).toMatch(text);
  });
});
