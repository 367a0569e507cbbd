/*
 * Runs the feeder against a mock HTTP server and checks both directions: what each call sends, and
 * how each reply becomes a Success or a Failure. answer() installs a catch-all reply and notes
 * each request in seen; the hooks reset both, and the two credentials, between cases. A reply that
 * cannot be read gives a Failure with "Error" as its response, a refused or incomplete one carries
 * text taken from the reply, and a timeout has no response at all.
 */
import { delay, HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Failure, Success } from '../../../util/net/ApiResponse';
import { settings } from '../../../util/net/settings';
import { AuthManager } from '../../../util/session/AuthManager';
import { BenefitDto, MedicalSummaryDto } from '../dto/MedicalSummaryDto';
import { MedicalBenefitFeeder } from './MedicalBenefitFeeder';

const PORTAL = settings.staffPortalServer + '/sernath/api/v1/external/';
const RECORDS = settings.staffRecordsServer + '/api/v2/dependents/summary-details';
const server = setupServer();
const feeder = new MedicalBenefitFeeder();

interface Seen {
  url: URL;
  headers: Record<string, string>;
}
let seen: Seen[] = [];

/**
 * The wildcard accepts whichever address is called, so a wrong one shows up in seen rather than as
 * a network error. Handlers added later are tried first, which lets one case call answer()
 * repeatedly, each call replacing the reply before it.
 */
function answer(status: number, body: string, contentType = 'application/json') {
  server.use(
    http.get('*', ({ request }) => {
      seen.push({ url: new URL(request.url), headers: Object.fromEntries(request.headers) });
      return new HttpResponse(body, { status, headers: { 'content-type': contentType } });
    }),
  );
}

// A request made before answer() has installed a handler is an error, so nothing reaches a real
// server.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  seen = [];
  AuthManager.instance.flutterBasicAuth = 'Basic c3RhZmY=';
  AuthManager.instance.keyCloakAuth = 'Bearer token-1';
});
// Real timers are restored here rather than in the timeout case, so they come back even if that
// case fails.
afterEach(() => {
  server.resetHandlers();
  vi.useRealTimers();
});
afterAll(() => server.close());

const benefit = { limitInRm: 1500, usageInRm: 10.5, balanceInRm: 1489.5, visitFrequency: 2.0 };
const summary = { title: '2026', year: 2026, medical: benefit, dental: benefit, hasHistory: true };
/**
 * Holds the keys a chit must have, and deliberately no chitDetailList: the cases about a chit
 * without lines depend on that.
 */
const chit = { chitNo: 'C1', patientName: 'P', clinicName: 'K', serviceType: 'M', chargeDate: 1 };
const page = (content: unknown) =>
  JSON.stringify({ content, last: true, number: 0, pageable: { pageNumber: 0 } });
const keycloak = {
  accept: 'application/json;charset=utf-8',
  'content-type': 'application/json',
  authorization: 'Bearer token-1',
};

describe('MedicalBenefitFeeder requests', () => {
  // Only an exact "M" selects the medical path, so a lower-case "m" goes to the dental one. In the
  // chit number "CH 1&2" the space becomes "+" and the ampersand "%26"; left raw, the ampersand
  // would split the query in two.
  it.each([
    ['summary', () => feeder.getMedicalSummaryFromRemote(), PORTAL + 'current-year/summary', ''],
    ['expense', () => feeder.getExpenseGraphDataFromRemote(), PORTAL + 'current-year/expense', ''],
    ['recent', () => feeder.getRecentChitFromRemote(), PORTAL + 'visit-latest', ''],
    ['past years', () => feeder.getPreviousYearSummaryFromRemote(), PORTAL + 'summary/all', ''],
    [
      'medical page 0',
      () => feeder.getAllChitRecordsFromRemoteByFilter('M', 0),
      PORTAL + 'medical-visit',
      '?page=0&size=20',
    ],
    [
      'dental page 3',
      () => feeder.getAllChitRecordsFromRemoteByFilter('D', 3),
      PORTAL + 'dental-visit',
      '?page=3&size=20',
    ],
    [
      'other code',
      () => feeder.getAllChitRecordsFromRemoteByFilter('m', 1),
      PORTAL + 'dental-visit',
      '?page=1&size=20',
    ],
    [
      'detail',
      () => feeder.getAllChitDetailsFromRemote('CH 1&2'),
      PORTAL + 'visit-detail',
      '?chitNo=CH+1%262',
    ],
    [
      'clinics',
      () => feeder.getPanelClinicListFromRemote(),
      PORTAL + 'clinic-visitable',
      '?sort=name&size=2000',
    ],
  ])('sends the %s request with the identity-server token', async (_name, call, url, search) => {
    // Only the request matters here. With an empty 500 the call still resolves instead of
    // throwing, and the single entry in seen shows that it is not retried.
    answer(500, '');
    await call();
    expect(seen).toHaveLength(1);
    expect(seen[0].url.origin + seen[0].url.pathname).toBe(url);
    expect(seen[0].url.search).toBe(search);
    expect(seen[0].headers).toMatchObject(keycloak);
  });

  // This server takes the other credential, and its content type includes the charset that the
  // portal requests leave out.
  it('asks the staff records server for the dependants with the basic credential', async () => {
    answer(500, '');
    await feeder.getDependantFromRemote();
    expect(seen[0].url.href).toBe(RECORDS);
    expect(seen[0].headers).toMatchObject({
      accept: 'application/json;charset=utf-8',
      'content-type': 'application/json;charset=utf-8',
      authorization: 'Basic c3RhZmY=',
    });
  });

  // The same feeder sends both requests, so the token has to be read for each request and not kept
  // from the first.
  it('uses a token the host renews at once', async () => {
    answer(500, '');
    await feeder.getRecentChitFromRemote();
    AuthManager.instance.keyCloakAuth = 'Bearer token-2';
    await feeder.getRecentChitFromRemote();
    expect(seen.map((s) => s.headers.authorization)).toEqual(['Bearer token-1', 'Bearer token-2']);
  });
});

describe('MedicalBenefitFeeder replies', () => {
  it('reads numbers in either JSON form', () => {
    expect(BenefitDto.fromJson({ limitInRm: 1500, visitFrequency: 2.0 })).toMatchObject({
      limitInRm: 1500,
      visitFrequency: 2,
    });
    // The fraction is cut off, not rounded: 2.7 gives 2, not 3.
    expect(BenefitDto.fromJson({ visitFrequency: 2.7 }).visitFrequency).toBe(2);
  });

  it.each(['medical', 'dental', 'hasHistory'])(
    'fails a summary without "%s" as a reading error',
    async (key) => {
      // Takes the key under test out of a valid summary, so the failure can come from that key
      // alone; the message then names the type and the key.
      const { [key as keyof typeof summary]: _gone, ...rest } = summary;
      answer(200, JSON.stringify(rest));
      const res = await feeder.getMedicalSummaryFromRemote();
      expect(res).toBeInstanceOf(Failure);
      expect((res as Failure).response).toBe('Error');
      expect((res as Failure).message).toContain(`MedicalSummaryDto.${key}`);
    },
  );

  it('gives the summary, the past years in order and the dependants', async () => {
    answer(200, JSON.stringify(summary));
    expect(await feeder.getMedicalSummaryFromRemote()).toEqual(
      new Success(MedicalSummaryDto.fromJson(summary)),
    );
    // Past years arrive as a bare array, and their order is kept as sent: 2025, then 2024.
    answer(
      200,
      JSON.stringify([
        { ...summary, year: 2025 },
        { ...summary, year: 2024 },
      ]),
    );
    const years = await feeder.getPreviousYearSummaryFromRemote();
    expect((years as Success<MedicalSummaryDto[]>).data.map((y) => y.year)).toEqual([2025, 2024]);
    answer(200, JSON.stringify({ parentCount: 1, dependentList: [{ name: 'A' }] }));
    // The relationship missing from the reply is read as null, not left undefined.
    expect(await feeder.getDependantFromRemote()).toMatchObject({
      data: { parentCount: 1, dependentList: [{ name: 'A', relationship: null }] },
    });
  });

  it('fails past years sent as an object', async () => {
    answer(200, JSON.stringify({ content: [summary] }));
    expect(await feeder.getPreviousYearSummaryFromRemote()).toMatchObject({ response: 'Error' });
  });

  it.each([
    ['recent', () => feeder.getRecentChitFromRemote()],
    ['page', () => feeder.getAllChitRecordsFromRemoteByFilter('M', 0)],
  ])('answers a %s page without content with its body, and an empty one with no visits', async (_n, call) => {
    // Null content and an empty list mean different things. Null gives a Failure that holds the
    // HTTP reply, status 200 included, with the body as its message; an empty list is a Success
    // with no visits.
    const body = JSON.stringify({ content: null, last: true });
    answer(200, body);
    const res = await call();
    expect(res).toBeInstanceOf(Failure);
    expect((res as Failure).message).toBe(body);
    expect((res as Failure).response).toMatchObject({ status: 200 });
    answer(200, page([]));
    expect(await call()).toEqual(new Success([]));
    answer(200, page([chit]));
    expect((await call()).kind).toBe('success');
  });

  // The rows show the order of preference for the text: message, then cause, then the whole body.
  // An empty message counts as missing, which is why the second row gives "Locked".
  it.each([
    ['its message', { ...chit, message: 'Not ready' }, 'Not ready'],
    ['its cause', { ...chit, message: '', cause: 'Locked' }, 'Locked'],
    ['the whole body', chit, JSON.stringify(chit)],
  ])('answers a chit without lines with %s', async (_n, body, message) => {
    answer(200, JSON.stringify(body));
    const res = await feeder.getAllChitDetailsFromRemote('C1');
    expect(res).toBeInstanceOf(Failure);
    expect((res as Failure).message).toBe(message);
  });

  it('gives the charge lines of a chit', async () => {
    answer(200, JSON.stringify({ ...chit, chitDetailList: [{ item: 'Consultation', charge: '30.00' }] }));
    expect(await feeder.getAllChitDetailsFromRemote('C1')).toEqual(
      new Success([{ chitNo: null, item: 'Consultation', charge: '30.00' }]),
    );
    // An empty list of lines is a valid answer; only a missing one is a Failure.
    answer(200, JSON.stringify({ ...chit, chitDetailList: [] }));
    expect(await feeder.getAllChitDetailsFromRemote('C1')).toEqual(new Success([]));
  });

  it('answers a refused clinic list with its body exactly, other endpoints with the usual text', async () => {
    // The leading spaces show that the clinic list passes the body on untrimmed, and the JSON
    // reply below that it is not unpacked either. The summary takes "Gone" out of that same body,
    // and an empty body falls back to a text built from the status.
    answer(404, '  <h1>Not here</h1>', 'text/html');
    expect(await feeder.getPanelClinicListFromRemote()).toMatchObject({ message: '  <h1>Not here</h1>' });
    answer(404, JSON.stringify({ message: 'Gone' }));
    expect(await feeder.getPanelClinicListFromRemote()).toMatchObject({ message: '{"message":"Gone"}' });
    expect(await feeder.getMedicalSummaryFromRemote()).toMatchObject({ message: 'Gone' });
    answer(404, '');
    expect(await feeder.getRecentChitFromRemote()).toMatchObject({
      message: '404 : Unknown error, please try again.',
    });
  });

  // Missing content is a reading error for clinics, whereas the visit endpoints answer it with the
  // reply itself.
  it('fails a clinic list without content as a reading error', async () => {
    answer(200, JSON.stringify({ last: true }));
    const res = await feeder.getPanelClinicListFromRemote();
    expect(res).toMatchObject({ response: 'Error' });
    expect((res as Failure).message).toContain('PanelClinicWrapperDto.content: expected array, got absent');
  });

  it('fails a body that is not JSON as a reading error', async () => {
    answer(200, '{"content":');
    expect(await feeder.getRecentChitFromRemote()).toMatchObject({ response: 'Error' });
  });

  it('gives up after 20 s', async () => {
    // Only these two timers are faked, so promises and the mock server's other scheduling keep
    // running while the clock is moved by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    server.use(
      http.get('*', async () => {
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    const pending = feeder.getMedicalSummaryFromRemote();
    // The call has to be under way before the clock moves, or its 20 s timer would not exist yet.
    // At 19,999 ms it must still be pending; the last millisecond ends it.
    await vi.advanceTimersByTimeAsync(19_999);
    let settled = false;
    void pending.then(() => {
      settled = true;
    });
    // Had the call already settled, its callback would run in the next microtask; this await gives
    // it that turn before the flag is checked.
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await pending).toEqual(new Failure(undefined, 'TimeoutException: Unable to connect to server'));
  });
});
