/*
 * Runs the feeder through the real service and HTTP layer, with msw answering in place of the
 * server. Each test sets or omits the credential, registers one reply through `answer`, calls the
 * feeder and then compares the result and, where it matters, the requests that arrived.
 */
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Failure, Success } from '../../../util/net/ApiResponse';
import { settings } from '../../../util/net/settings';
import { AuthManager } from '../../../util/session/AuthManager';
import { AlmanacFeeder } from './AlmanacFeeder';

const server = setupServer();
// A request to an address without a handler fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  AuthManager.instance.flutterBasicAuth = undefined;
});
afterAll(() => server.close());

const CREDENTIAL = 'Basic YWxtYW5hYzpwdw==';

/**
 * Returns the list while it is still empty; the handler fills it as requests arrive, so read it
 * only after awaiting the feeder.
 */
function answer(reply: () => Response) {
  const seen: Request[] = [];
  server.use(
    http.get(`${settings.mobileApiServer}/api/v3/academic-calendars/subscribed-upcoming`, ({ request }) => {
      // Keeps a copy, so that the recorded request stays readable whatever happens to the handled
      // one.
      seen.push(request.clone());
      return reply();
    }),
  );
  return seen;
}

describe('AlmanacFeeder.fetchAlmanacDataFromRemote', () => {
  it('sends the held credential with the JSON headers to the address ending in "?"; an array is Success', async () => {
    AuthManager.instance.flutterBasicAuth = CREDENTIAL;
    const seen = answer(() => HttpResponse.json([{ id: 1 }]));
    const result = await new AlmanacFeeder().fetchAlmanacDataFromRemote();
    expect(result).toEqual(new Success(''));
    expect(seen).toHaveLength(1);
    // The handler's address leaves out the "?", since msw matches without the query; the exact
    // address is therefore checked here.
    expect(seen[0].url).toBe(`${settings.mobileApiServer}/api/v3/academic-calendars/subscribed-upcoming?`);
    expect(Object.fromEntries(seen[0].headers)).toMatchObject({
      accept: 'application/json;charset=utf-8',
      'content-type': 'application/json',
      authorization: CREDENTIAL,
    });
  });

  it('sends nothing without a credential and fails as every absent credential does', async () => {
    const seen = answer(() => HttpResponse.json([]));
    const result = await new AlmanacFeeder().fetchAlmanacDataFromRemote();
    expect(seen).toHaveLength(0);
    expect(result).toEqual(new Failure('Error', 'TypeError: AuthManager.flutterBasicAuth is not set'));
  });

  it.each([
    [
      'a JSON object',
      () => HttpResponse.json({ content: [] }),
      new Failure('Error', 'TypeError: expected array, got object'),
    ],
    ['a body that is no JSON', () => new HttpResponse('[{', { status: 200 }), 'Error'],
    [
      'status 401',
      () => HttpResponse.json({ message: 'Unauthorized' }, { status: 401 }),
      'User Unauthorized. Please login again.',
    ],
  ])('%s gives a Failure', async (_, reply, expected) => {
    AuthManager.instance.flutterBasicAuth = CREDENTIAL;
    answer(reply);
    const result = await new AlmanacFeeder().fetchAlmanacDataFromRemote();
    expect(result).toBeInstanceOf(Failure);
    // The expected value chooses the comparison: a `Failure` is compared whole, 'Error' checks
    // only `response` because the JSON parser's wording depends on the engine, and any other text
    // is the exact `message`.
    if (expected instanceof Failure) expect(result).toEqual(expected);
    else if (expected === 'Error') expect((result as Failure).response).toBe('Error');
    else expect((result as Failure).message).toBe(expected);
  });
});
