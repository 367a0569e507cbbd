/*
 * Runs KivoTrellumFeeder against a mock server, so the service classes, headers and record reading
 * are exercised together. Each test first registers a reply with answer(), then calls the feeder
 * and compares both the result and the requests recorded in seen. The recorded requests and the
 * credential in AuthManager are shared between tests, so they are set again before each one.
 * Further cases cover failing replies, the time-out and a missing credential.
 */
import { delay, HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Failure, Success } from '../../../util/net/ApiResponse';
import { settings } from '../../../util/net/settings';
import { AuthManager } from '../../../util/session/AuthManager';
import { KivoTrellumFeeder } from './KivoTrellumFeeder';

/**
 * Built from the same setting as the real request URLs, so the mock handler matches whatever host
 * is configured.
 */
const API = `${settings.kivoServer}/kivotrellum/api/v1/`;
const server = setupServer();
const feeder = new KivoTrellumFeeder();

/**
 * One recorded request. The path is relative to the API root, the query keeps its leading "?" or
 * is empty, and the body is empty text for a GET.
 */
interface Seen {
  method: string;
  path: string;
  query: string;
  headers: [string, string][];
  body: string;
}
let seen: Seen[] = [];

/**
 * Answers any method and any path below the API root with one fixed reply. A request sent to the
 * wrong path therefore still gets an answer and shows up as a mismatch in seen.
 */
function answer(status: number, body: string, contentType = 'application/json') {
  server.use(
    http.all(`${API}*`, async ({ request }) => {
      const url = new URL(request.url);
      // The content-length header is dropped because it varies with the body, which is compared on
      // its own.
      seen.push({
        method: request.method,
        path: url.pathname.replace('/kivotrellum/api/v1/', ''),
        query: url.search,
        headers: [...request.headers].filter(([k]) => k !== 'content-length'),
        body: await request.text(),
      });
      return new HttpResponse(body, { status, headers: { 'content-type': contentType } });
    }),
  );
}

// A request that no handler matches raises an error instead of reaching a real network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  seen = [];
  // AuthManager is a single shared instance and some tests replace or clear its credential, so it
  // is restored here.
  AuthManager.instance.flutterBasicAuth = 'Basic a2l2bw==';
});
// Dropping the handlers keeps one test's reply from serving the next, and real timers return even
// if the time-out test fails midway.
afterEach(() => {
  server.resetHandlers();
  vi.useRealTimers();
});
afterAll(() => server.close());

const json = ['accept', 'application/json;charset=utf-8'];
/**
 * Headers iterate in alphabetical order of their names, so the expected pairs must be listed that
 * way for toEqual to match.
 */
const perCall = (auth = 'Basic a2l2bw==') => [
  json,
  ['authorization', auth],
  ['content-type', 'application/json'],
];
/**
 * Differs from perCall in the content type alone, which here includes the charset.
 */
const basic = (auth = 'Basic a2l2bw==') => [
  json,
  ['authorization', auth],
  ['content-type', 'application/json;charset=utf-8'],
];
/**
 * Holds just the required card fields; the tests that use it need no corner texts.
 */
const card = { colorInHex: '#123', templateType: 'A', title: 'T' };
const statistic = { title: 'S', cardUiType: 'DONUT', dataList: [] };
const condition = { field: 'faculty', code: 'FC', label: 'Computing' };

/**
 * The table below is built when the module loads, so each call is wrapped in a function and starts
 * inside its test, after the credential and the reply are in place.
 */
type Call = () => Promise<unknown>;
// call, method, path, query, per-call headers?, request body, a 200 reply, what Success holds
const endpoints: [string, Call, string, string, string, boolean, string, unknown, unknown][] = [
  [
    'statistic, no conditions',
    () => feeder.getStaffKivoStatisticFromRemote({ statisticId: 101, conditionalParameter: null }),
    'POST',
    'statistic',
    '',
    true,
    '{"statisticId":101,"conditionalParameter":null}',
    statistic,
    expect.objectContaining({ title: 'S', chartData: null }),
  ],
  [
    'statistic, one condition',
    () => feeder.getStaffKivoStatisticFromRemote({ statisticId: 201, conditionalParameter: [condition] }),
    'POST',
    'statistic',
    '',
    true,
    '{"statisticId":201,"conditionalParameter":[{"field":"faculty","code":"FC","label":"Computing"}]}',
    statistic,
    expect.objectContaining({ title: 'S' }),
  ],
  [
    'dashboard',
    () => feeder.getStaffDashboardDetailsFromRemote(),
    'GET',
    'statistic-dashboard/staff',
    '',
    true,
    '',
    { studentTotal: 3, statisticTileStarterDtoList: [] },
    { studentTotal: 3, asOfDate: null, statisticTileStarterDtoList: [] },
  ],
  [
    'search',
    () => feeder.getSearchStudentFromRemote('nur a&b'),
    'GET',
    'pelajar/ug',
    '?keyword=nur+a%26b',
    true,
    '',
    { content: [{ name: 'Nur' }], totalElements: 1, last: true, pageable: { pageNumber: 0 } },
    [{ matricNo: null, name: 'Nur', faculty: null }],
  ],
  [
    'detail',
    () => feeder.getStudentDetailFromRemote('A1'),
    'GET',
    'pelajar/details',
    '?matric-no=A1',
    true,
    '',
    [{ label: 'Name' }],
    [{ label: 'Name', value: null }],
  ],
  [
    'help lines',
    () => feeder.getStudentHelplineFromRemote(),
    'GET',
    'helpline',
    '?status=ACTIVE',
    false,
    '',
    [{ title: 'Security', phoneNumber: '999' }],
    [{ title: 'Security', phoneNumber: '999' }],
  ],
  [
    'reminders',
    () => feeder.getStudentReminderFromRemote('A1'),
    'GET',
    'kivotStudent/getReminder',
    '?noMatrik=A1',
    false,
    '',
    [{ id: 2.9, reminder: 'Pay', expired: 'x' }],
    [{ id: 2, reminder: 'Pay', expired: 'x' }],
  ],
  [
    'links',
    () => feeder.getServicesAndFormListFromRemote(),
    'GET',
    'kivotStudent/getlinks',
    '?status=ACTIVE',
    true,
    '',
    [{ label: 'L', description: 'D', url: 'https://x', needAuth: false, type: 'FORMS' }],
    [{ label: 'L', description: 'D', url: 'https://x', needAuth: false, type: 'FORMS' }],
  ],
  [
    'cards',
    () => feeder.getStudentTopCardFromRemote('A1'),
    'GET',
    'kivotStudent/getStudentTopCard',
    '?status=ACTIVE&noMatrik=A1',
    false,
    '',
    [card, { ...card, title: 'U' }],
    [expect.objectContaining({ title: 'T' }), expect.objectContaining({ title: 'U' })],
  ],
];

describe('requests', () => {
  // The boolean column picks the expected headers: true for perCall(), false for basic(). In the
  // search row, "nur a&b" must arrive as "?keyword=nur+a%26b", and its paged reply must come back
  // as the bare list.
  it.each(endpoints)('%s', async (_, call, method, path, query, perCallHeaders, body, reply, data) => {
    answer(200, JSON.stringify(reply));
    const res = await call();
    expect(res).toEqual(new Success(data));
    // Comparing the whole array also proves that exactly one request was sent.
    expect(seen).toEqual([{ method, path, query, headers: perCallHeaders ? perCall() : basic(), body }]);
  });

  // Changes the credential after the feeder was created, and covers both header builders: the
  // first two calls use basicHeader, the third jsonBasicHeader.
  it('reads the credential the holder has at each call, for every request', async () => {
    // An empty array is a valid reply for all three list calls below.
    answer(200, '[]');
    AuthManager.instance.flutterBasicAuth = 'Basic bmV3';
    await feeder.getStudentHelplineFromRemote();
    await feeder.getStudentTopCardFromRemote('A1');
    await feeder.getServicesAndFormListFromRemote();
    expect(seen.map((s) => Object.fromEntries(s.headers).authorization)).toEqual([
      'Basic bmV3',
      'Basic bmV3',
      'Basic bmV3',
    ]);
  });
});

describe('replies', () => {
  const cards = () => feeder.getStudentTopCardFromRemote('A1');

  // The last column tells what the Failure carries: "reply" for the server's reply with its
  // status, or the literal text "Error" when a 200 body could not be read. One bad card fails the
  // whole list, even though the first card is valid.
  it.each<[string, number, string, string, unknown]>([
    ['201 with a list', 201, '[]', '[]', 'reply'],
    ['204', 204, '', '204 : Unknown error, please try again.', 'reply'],
    ['401', 401, '{"message":"Unauthorized"}', 'User Unauthorized. Please login again.', 'reply'],
    ['404 with a message', 404, '{"message":"Student not found"}', 'Student not found', 'reply'],
    ['an empty 200', 200, '', 'Unexpected end of JSON input', 'Error'],
    ['a 200 that is not JSON', 200, '<html>', 'is not valid JSON', 'Error'],
    [
      'an object where a list belongs',
      200,
      '{}',
      'StudentKivoCardDto list: expected array, got object',
      'Error',
    ],
    [
      'one card of template "D"',
      200,
      JSON.stringify([card, { ...card, templateType: 'D' }]),
      'templateType',
      'Error',
    ],
  ])('%s is a Failure', async (_, status, body, message, response) => {
    answer(status, body);
    const res = await cards();
    expect(res).toBeInstanceOf(Failure);
    const failure = res as Failure;
    // A substring check, since the JSON parser's own message may hold more text than the part
    // listed.
    expect(failure.message).toContain(message);
    if (response === 'reply') expect(failure.response).toMatchObject({ status });
    else expect(failure.response).toBe(response);
  });

  // The dash, the Chinese characters and the accented letter each take several bytes in UTF-8, so
  // decoding with a single-byte charset would change them and break the comparison.
  it('reads a reply that names no charset as UTF-8, so names and titles keep their letters', async () => {
    const lines = [
      { title: 'Kaunseling – Pusat Kesejahteraan Pelajar', phoneNumber: '+60 3-7967 7000' },
      { title: 'Unit Kesihatan 学生 · Clínica', phoneNumber: '+60 3-7967 4422' },
    ];
    answer(200, JSON.stringify(lines), 'application/json');
    expect(await feeder.getStudentHelplineFromRemote()).toEqual(new Success(lines));
  });

  it('a 201 body never passes for data, even when it reads', async () => {
    // The body is a valid statistic that would succeed with status 200, so the status alone causes
    // the Failure.
    answer(201, JSON.stringify(statistic));
    expect(
      await feeder.getStaffKivoStatisticFromRemote({ statisticId: 1, conditionalParameter: null }),
    ).toBeInstanceOf(Failure);
  });

  it('gives up after 20 s with the time-out message', async () => {
    // Just these two functions are faked; promises and other timing run as usual while the test
    // moves the clock by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The handler never replies, so the time-out is the one thing that can settle the call.
    server.use(http.all(`${API}*`, () => delay('infinite')));
    let settled: unknown;
    // Not awaited, because the promise stays pending until the clock is advanced below; the result
    // is stored when it arrives.
    void cards().then((r) => {
      settled = r;
    });
    // At 19,999 ms the call must still be pending; one more millisecond reaches the 20,000 ms
    // limit and settles it.
    await vi.advanceTimersByTimeAsync(19_999);
    expect(settled).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toEqual(new Failure(undefined, 'TimeoutException: Unable to connect to server'));
  });

  it('a request without a held credential fails without being sent', async () => {
    // A good reply is registered, so the Failure cannot come from the server, and the empty seen
    // list shows that no request went out.
    answer(200, '[]');
    AuthManager.instance.flutterBasicAuth = undefined;
    const res = await feeder.getStudentReminderFromRemote('A1');
    expect(res).toBeInstanceOf(Failure);
    expect(seen).toEqual([]);
  });
});
