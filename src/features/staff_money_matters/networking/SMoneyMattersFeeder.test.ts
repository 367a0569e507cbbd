/*
 * Drives `SMoneyMattersFeeder` against a mock server and checks both what it sends and how it
 * reports each outcome. One table, `requests`, describes the seven calls; the first group of tests
 * compares the recorded traffic with it, and the second reuses its rows, grouped by how they fail.
 * The handler that `answer` installs records into the shared `seen` list, which is emptied before
 * each test, so `answer` must run before the call under test.
 */
import { delay, HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Failure, Success } from '../../../util/net/ApiResponse';
import { PlainException } from '../../../util/net/PlainException';
import { settings } from '../../../util/net/settings';
import { AuthManager } from '../../../util/session/AuthManager';
import { SMoneyMattersFeeder } from './SMoneyMattersFeeder';

const ORIGIN = settings.payrollServer;
const server = setupServer();
const feeder = new SMoneyMattersFeeder();
const BASIC = 'Basic c3RhZmY6cHc=';

/**
 * What the server received, copied out as plain values so that a test can compare it after the
 * request has ended.
 */
interface Seen {
  method: string;
  path: string;
  search: string;
  headers: Record<string, string>;
  body: string;
}
let seen: Seen[] = [];

/**
 * Answers any method and path on the payroll origin with one fixed reply. The request is recorded
 * before the reply is returned, so `seen` is complete once the feeder's call settles. A wrong path
 * still gets an answer here and shows up only in the comparison with `seen`.
 */
function answer(status: number, body: string, contentType = 'text/plain') {
  server.use(
    http.all(`${ORIGIN}/*`, async ({ request }) => {
      const url = new URL(request.url);
      seen.push({
        method: request.method,
        path: url.pathname,
        search: url.search,
        headers: Object.fromEntries(request.headers),
        body: await request.text(),
      });
      return new HttpResponse(body, { status, headers: { 'content-type': contentType } });
    }),
  );
}

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The credential is set again each time because one test replaces it and another removes it.
beforeEach(() => {
  seen = [];
  AuthManager.instance.flutterBasicAuth = BASIC;
});
afterEach(() => {
  server.resetHandlers();
  vi.useRealTimers();
});
afterAll(() => server.close());

/**
 * Only the POST row expects these. Names are in lower case because that is how `Headers` lists
 * them when the handler copies them.
 */
const json = { accept: 'application/json;charset=utf-8', 'content-type': 'application/json;charset=utf-8' };
/**
 * The smallest replies that read: a pay slip needs no field, the history must be an array, and the
 * accounts need their four flags.
 */
const slip = JSON.stringify({ hasSalary: true, latestPayslipYear: '2023', intMonth: '4' });
const years = JSON.stringify([{ activeYear: '2023', latestPayslipYear: 2023, paySlipMonthlyList: [] }]);
const accounts = JSON.stringify({
  hasBankAccount: false,
  hasIncomeTax: false,
  hasEpf: false,
  hasSocso: false,
});

/**
 * Rows hold a function and not a promise, so nothing is sent until a test has installed its answer
 * and set the credential.
 */
type Call = () => Promise<unknown>;
// #, method, path, headers beyond "authorization", body, the call, a 200 body that reads
const requests: [number, string, string, Record<string, string>, unknown, Call, string][] = [
  [
    9,
    'GET',
    '/api/v1/payroll/staff-monthly-income',
    {},
    '',
    () => feeder.getCurrentSalaryFromRemote(BASIC),
    slip,
  ],
  [
    10,
    'POST',
    '/api/v1/payroll/other-income-expenses',
    json,
    {
      title: 'Car loan',
      type: 'EXPENSES',
      amount: '150.0',
      payslipYear: '2023',
      payslipMonth: '4',
      recurring: 'true',
    },
    () => feeder.setOtherIncomeOrExpenses('Car loan', 'EXPENSES', '2023', 4, true, 150),
    '',
  ],
  [
    11,
    'DELETE',
    '/api/v1/payroll/income-expenses/57/delete',
    {},
    '',
    () => feeder.deleteCurrentMonthOtherIncomeOrExpenses(57),
    '',
  ],
  [
    12,
    'DELETE',
    '/api/v1/payroll/income-expenses-all-recurring/57/delete',
    {},
    '',
    () => feeder.deleteAllRecurringMonthOtherIncomeOrExpenses(57),
    '',
  ],
  [
    13,
    'GET',
    '/api/v1/payroll/salary-active-months-list',
    {},
    '',
    () => feeder.getActiveWorkingYearFromRemote(),
    years,
  ],
  [
    14,
    'GET',
    '/api/v1/payroll/selected-year-month-history/2023/4/R12',
    {},
    '',
    () => feeder.getDetailsSalaryByYearAndMonthFromRemote('2023', '4', 'R12'),
    slip,
  ],
  [15, 'GET', '/api/v1/payroll/all-accounts-details', {}, '', () => feeder.getAcctInfoFromRemote(), accounts],
];

describe('payroll requests', () => {
  it.each(requests)(
    '#%i sends %s %s with its headers and body',
    async (_, method, path, headers, body, call, ok) => {
      answer(200, ok, 'application/json');
      expect(await call()).toBeInstanceOf(Success);
      // Exactly one request is expected, so a repeated or additional call would fail here.
      expect(seen).toHaveLength(1);
      const [sent] = seen;
      expect([sent.method, sent.path, sent.search]).toEqual([method, path, '']);
      // The whole header map is compared, so an unexpected header, such as a content type on a
      // GET, fails as surely as a missing one.
      expect(sent.headers).toEqual({ authorization: BASIC, ...headers });
      // An empty text in the table means that no body may be sent. Otherwise the entries are
      // compared as arrays, because `toEqual` on the objects would accept the six keys in any
      // order.
      if (body) {
        // The six texts, in the order of the body table.
        expect(Object.entries(JSON.parse(sent.body))).toEqual(Object.entries(body as object));
      } else expect(sent.body).toBe('');
    },
  );

  // Without encoding, the "/" would split the run id into two segments and the "?" would move its
  // remainder out of the path, leaving `search` filled.
  it('keeps each piece of a month address one path segment', async () => {
    answer(200, slip, 'application/json');
    await feeder.getDetailsSalaryByYearAndMonthFromRemote('2023', '4', 'R/12?x#y');
    expect(seen[0].path).toBe('/api/v1/payroll/selected-year-month-history/2023/4/R%2F12%3Fx%23y');
    expect(seen[0].search).toBe('');
  });

  it.each([
    [12.5, '12.5'],
    [1234.56, '1234.56'],
  ])('writes the amount %d as %s', async (amount, text) => {
    answer(200, '');
    await feeder.setOtherIncomeOrExpenses('Rent', 'INCOMES', '2023', 4, false, amount);
    // The flag is checked as the text "false", since a boolean in the body would not match.
    expect(JSON.parse(seen[0].body)).toMatchObject({ amount: text, recurring: 'false' });
  });

  // The credential changes after the feeder was created, so this would fail if the feeder had kept
  // the one from its construction.
  it('reads the credential afresh for the writes, so a later host call reaches them', async () => {
    answer(200, '');
    AuthManager.instance.flutterBasicAuth = 'Basic b3RoZXI6cHc=';
    await feeder.deleteCurrentMonthOtherIncomeOrExpenses(1);
    expect(seen[0].headers.authorization).toBe('Basic b3RoZXI6cHc=');
  });
});

/**
 * The groups differ in how they fail. Loads resolve to a `Failure` even when the connection
 * breaks; writes and the month reject in that case. On a 401 the month behaves like the loads and
 * gives the fixed sentence, while the writes pass the server's body on.
 */
const loads = requests.filter(([n]) => [9, 13, 15].includes(n));
const writes = requests.filter(([n]) => [10, 11, 12].includes(n));
const month = requests.filter(([n]) => n === 14);

describe('payroll feeder outcomes', () => {
  it.each([...loads, ...month])(
    '#%i reads a 401 as "User Unauthorized. Please login again."',
    async (...row) => {
      // The reply's text differs from the expected message, which shows that the loads and the
      // month do not display the body of a 401.
      answer(401, 'Unauthorized');
      const result = await row[5]();
      expect(result).toBeInstanceOf(Failure);
      expect((result as Failure).message).toBe('User Unauthorized. Please login again.');
      expect((result as Failure).response).toMatchObject({ status: 401 });
    },
  );

  // The JSON is not unpacked: the user-facing message is the raw text with its braces, not just
  // "Token expired".
  it.each(writes)('#%i shows the body of a 401 unchanged', async (...row) => {
    answer(401, '{"message":"Token expired"}');
    const result = (await row[5]()) as Failure;
    expect(result.message).toBe('{"message":"Token expired"}');
    expect(result.response).toMatchObject({ status: 401 });
  });

  // A write succeeds on its status alone. "Saved!" would throw if parsed as JSON, yet the result
  // is `Success(true)`.
  it.each(writes)('#%i counts a 200 whose body is not JSON as done', async (...row) => {
    answer(200, 'Saved!');
    expect(await row[5]()).toEqual(new Success(true));
  });

  it.each([
    [
      'a pay slip whose "hasSalary" is text',
      () => feeder.getCurrentSalaryFromRemote(BASIC),
      '{"hasSalary":"yes"}',
    ],
    ['a history object in place of an array', () => feeder.getActiveWorkingYearFromRemote(), '{"years":[]}'],
    [
      'accounts without "hasSocso"',
      () => feeder.getAcctInfoFromRemote(),
      '{"hasBankAccount":true,"hasIncomeTax":false,"hasEpf":false}',
    ],
    ['a pay slip that is not JSON', () => feeder.getCurrentSalaryFromRemote(BASIC), '<html>'],
  ])('reads %s as a failure of kind "Error" naming what is wrong', async (_, call, body) => {
    answer(200, body, 'application/json');
    const result = (await call()) as Failure;
    expect(result).toBeInstanceOf(Failure);
    // `response` holds the text "Error" when a 200 cannot be read, whereas a refused status puts
    // the HTTP reply there. This lets a caller tell the two apart.
    expect(result.response).toBe('Error');
    // The records throw a `TypeError` for a value of the wrong kind, and JSON parsing throws a
    // `SyntaxError` for "<html>".
    expect(result.message).toMatch(/^(TypeError|SyntaxError): /);
  });

  // The month rejects where the latest pay slip, given the same body, resolves to a `Failure`, so
  // its callers need a catch as well as a check of the result.
  it('fails a month whose pay slip does not read with "Exception: " and the reading error', async () => {
    answer(200, '{"hasSalary":"yes"}', 'application/json');
    const error = await feeder.getDetailsSalaryByYearAndMonthFromRemote('2023', '4', 'R12').catch((e) => e);
    expect(error).toBeInstanceOf(PlainException);
    expect(String(error)).toBe(
      'Exception: TypeError: PaySlipInfoDto.hasSalary: expected boolean, got string',
    );
  });

  it('gives the fixed socket message for a refused connection to the loads, and fails the others', async () => {
    // `HttpResponse.error()` breaks the request at network level, so no status ever arrives.
    server.use(http.all(`${ORIGIN}/*`, () => HttpResponse.error()));
    // The five skipped columns leave `call`, the sixth. The calls run one after another, each
    // awaited before the next starts.
    for (const [, , , , , call] of loads) {
      expect(await call()).toEqual(
        new Failure(undefined, 'SocketTimeOutException: Unable to connect to server'),
      );
    }
    for (const [, , , , , call] of [...writes, ...month]) {
      await expect(call()).rejects.toThrow(/^Exception: SocketException: /);
    }
  });

  it('ends every request that gets no answer within 20 s', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    server.use(
      http.all(`${ORIGIN}/*`, async () => {
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    // Both ways of settling are turned into values, so the rejecting calls have a handler before
    // the clock moves and the results can be compared in one list.
    const outcomes = requests.map(([, , , , , call]) =>
      call().then(
        (r) => (r instanceof Failure ? r.message : r),
        (e: unknown) => String(e),
      ),
    );
    // Stopping 1 ms short of 20,000 and then adding that 1 ms shows that the limit is exact,
    // neither earlier nor later.
    await vi.advanceTimersByTimeAsync(19_999);
    let settled = 0;
    for (const o of outcomes) void o.then(() => settled++);
    // Callbacks of settled promises run as microtasks, so this await lets them count before
    // `settled` is checked. Without it the count would be 0 even if a call had ended too early.
    await Promise.resolve();
    expect(settled).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    // The order is that of `requests`: rows 9, 13 and 15 resolve with the fixed time-out text, and
    // the other four reject with an "Exception: " prefix.
    expect(await Promise.all(outcomes)).toEqual([
      'TimeoutException: Unable to connect to server',
      'Exception: TimeoutException: Future not completed after 20000 ms',
      'Exception: TimeoutException: Future not completed after 20000 ms',
      'Exception: TimeoutException: Future not completed after 20000 ms',
      'TimeoutException: Unable to connect to server',
      'Exception: TimeoutException: Future not completed after 20000 ms',
      'TimeoutException: Unable to connect to server',
    ]);
  });

  it('answers a load without a credential held as a failure that names it, sending nothing', async () => {
    // A readable 200 is on offer, so the failure can only come from the absent credential; the
    // empty `seen` confirms that it arose before anything was sent.
    answer(200, years, 'application/json');
    AuthManager.instance.flutterBasicAuth = undefined;
    const result = (await feeder.getActiveWorkingYearFromRemote()) as Failure;
    expect(result.message).toBe('TypeError: AuthManager.flutterBasicAuth is not set');
    expect(seen).toHaveLength(0);
  });
});
