/*
 * Runs the feeder against a mocked result server and checks both sides of each exchange: the
 * request that goes out and the ApiResponse or rejection that comes back. A table of calls pairs
 * each operation with its path, so one test body can cover several operations. The tests separate
 * two failure styles: some operations turn each failure into a Failure with a readable message,
 * while the grade list and the goal save pass on the raw body and reject when the request throws.
 * Host and timers are put back after each test because they are shared by the whole module.
 */
import { delay, HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Failure, Success } from '../../../util/net/ApiResponse';
import { resultProdServerUrl, setResultProdServerUrl } from '../../../util/net/resultProdServerUrl';
import { AuthManager } from '../../../util/session/AuthManager';
import { AcademicResultFeeder } from './AcademicResultFeeder';

const origin = 'https://result.test';
const msw = setupServer();
/**
 * Copied when the module loads, before a test changes the host; the import itself is a live
 * binding and would show the changed value.
 */
const startHost = resultProdServerUrl;
// A request without a handler raises an error, so a wrong host or path cannot go unnoticed.
beforeAll(() => msw.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  AuthManager.instance.flutterBasicAuth = 'Basic c3R1ZGVudDpwdw==';
  setResultProdServerUrl('result.test');
});
afterEach(() => {
  msw.resetHandlers();
  // Needed after the timeout test, which replaces setTimeout and clearTimeout; left faked, they
  // would stall later tests that wait on a timer.
  vi.useRealTimers();
  setResultProdServerUrl(startHost);
});
afterAll(() => msw.close());

const feeder = new AcademicResultFeeder();
const summary = {
  kodSesiSemester: '2024/2025-1',
  kodProgram: 'SK01',
  namaProgramBi: 'Computer Science',
  noMatrik: 'A1',
  statusPelajar: 'active',
  jamKredit: 18.0,
  avgSebenarFlag: false,
  statusKepujianDekan: false,
};

/**
 * Each run is a function, so nothing is sent until a test has installed its handler and calls it.
 */
const calls = {
  viewable: {
    run: () => feeder.getViewableStatusFromRemote('A1'),
    path: '/api/v1/keputusan/current-result-viewable',
  },
  summary: {
    run: () => feeder.getCurrentSemSummaryFromRemote('A1'),
    path: '/api/v1/keputusan/current-sem/summary',
  },
  courses: {
    run: () => feeder.getCurrentSemCoursesFromRemote('A1'),
    path: '/api/v1/keputusan/current-sem/course-list',
  },
  grades: {
    run: () => feeder.getGradeListFromRemote('A1'),
    path: '/api/v1/gred/list',
  },
  goal: {
    run: () => feeder.setGoalRemote('A1', 'SKM1013', '2024/2025-1', 'A'),
    path: '/api/v1/keputusan-progresif/save-goal',
  },
} as const;
type Call = keyof typeof calls;

/**
 * Installs the reply for one operation; the goal save is the only POST among them.
 */
function answer(name: Call, reply: (info: { request: Request }) => Response | Promise<Response>) {
  const method = name === 'goal' ? http.post : http.get;
  msw.use(method(`${origin}${calls[name].path}`, reply));
}

describe('result server requests', () => {
  it('sends a GET to the chosen host with the matric number, the basic header and nothing else', async () => {
    let seen: Request | undefined;
    msw.use(
      http.get('https://staging.test/api/v1/keputusan/current-sem/summary', ({ request }) => {
        seen = request;
        return HttpResponse.json(summary);
      }),
    );
    // Set after the feeder was constructed, which shows that the host is read for each request and
    // not stored in the feeder.
    setResultProdServerUrl('staging.test');
    const res = await feeder.getCurrentSemSummaryFromRemote('A 1/2');
    expect(res).toBeInstanceOf(Success);
    // The query is form-encoded: in "A 1/2" the space becomes + and the slash becomes %2F.
    expect(seen!.url).toBe('https://staging.test/api/v1/keputusan/current-sem/summary?matric-no=A+1%2F2');
    expect(seen!.headers.get('authorization')).toBe('Basic c3R1ZGVudDpwdw==');
    expect(seen!.headers.get('accept')).toBe('application/json;charset=utf-8');
    expect(seen!.headers.get('content-type')).toBe('application/json;charset=utf-8');
  });

  it('posts a goal as four texts in order, without a query', async () => {
    let url = '';
    let body = '';
    answer('goal', async ({ request }) => {
      url = request.url;
      // The body is read inside the handler and kept for the checks that follow the call.
      body = await request.text();
      return HttpResponse.json({ kodKursus: 'SKM1013', gredSasaran: 'A', markahGredSasaran: 80 });
    });
    const res = await calls.goal.run();
    expect(url).toBe(`${origin}/api/v1/keputusan-progresif/save-goal`);
    // Compared as exact text, not as parsed JSON, so a change in member order fails the test too.
    expect(body).toBe(
      '{"noMatrik":"A1","kodKursus":"SKM1013","kodSesiSemester":"2024/2025-1","gredSasaran":"A"}',
    );
    // The reply has no label, and the read result gives it as null, not undefined.
    expect((res as Success<unknown>).data).toMatchObject({
      kodKursus: 'SKM1013',
      markahGredSasaran: 80,
      label: null,
    });
  });

  // One good reply for each reading operation. The summary case also shows that cag, absent from
  // the reply, is read as null, and the course case that list order is kept.
  it.each<[Call, unknown, unknown]>([
    ['viewable', { viewable: 'NONE', message: 'Closed' }, { viewable: 'NONE', message: 'Closed' }],
    ['summary', summary, expect.objectContaining({ jamKredit: 18, cag: null })],
    [
      'courses',
      [{ template: 'PROGRESS' }, { template: 'WITH_MARK', kodKursus: 'B' }],
      [expect.objectContaining({ template: 'PROGRESS' }), expect.objectContaining({ kodKursus: 'B' })],
    ],
    ['grades', [{ gred: 'A', markahMin: 80 }], [{ gred: 'A', markahMin: 80 }]],
  ])('reads a 200 reply of %s', async (name, reply, expected) => {
    answer(name, () => HttpResponse.json(reply as object));
    const res = await calls[name].run();
    expect(res).toBeInstanceOf(Success);
    expect((res as Success<unknown>).data).toEqual(expected);
  });

  // The same refused reply: the first three interpret it, the other two pass its body on.
  it.each<[Call, string]>([
    ['viewable', 'Course service down'],
    ['summary', 'Course service down'],
    ['courses', 'Course service down'],
    ['grades', '{"message":"Course service down"}'],
    ['goal', '{"message":"Course service down"}'],
  ])('gives %s a 500 reply as the message %j', async (name, message) => {
    // A fresh response is built for each request, since a response body can be consumed only once.
    answer(name, () => new HttpResponse('{"message":"Course service down"}', { status: 500 }));
    const res = await calls[name].run();
    expect(res).toBeInstanceOf(Failure);
    expect((res as Failure<unknown>).message).toBe(message);
    expect((res as Failure<unknown>).response).toMatchObject({ status: 500 });
  });

  // With the raw-body style there is no default text: an empty body stays an empty message, so
  // callers must be ready for one.
  it.each<Call>(['grades', 'goal'])('gives %s an empty refused body as an empty message', async (name) => {
    answer(name, () => new HttpResponse('', { status: 500 }));
    expect(((await calls[name].run()) as Failure<unknown>).message).toBe('');
  });

  // These three resolve even when no reply arrives, so callers need no catch for a lost
  // connection.
  it.each<Call>(['viewable', 'summary', 'courses'])(
    'turns a broken connection on %s into a Failure',
    async (name) => {
      answer(name, () => HttpResponse.error());
      const res = await calls[name].run();
      expect((res as Failure<unknown>).message).toBe('SocketTimeOutException: Unable to connect to server');
    },
  );

  // Here the promise rejects, so a caller that only checks for Failure would miss a lost
  // connection.
  it.each<Call>(['grades', 'goal'])(
    'fails the %s operation itself when the connection breaks',
    async (name) => {
      answer(name, () => HttpResponse.error());
      await expect(calls[name].run()).rejects.toThrow(/^Exception: /);
    },
  );

  // Covers both failure styles with one clock: the summary resolves to a Failure, the grade list
  // rejects.
  it('gives up after 20 s', async () => {
    // Only these two functions are faked; other timers and promises keep running, so the mocked
    // exchange can still proceed.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    answer('summary', async () => {
      await delay('infinite');
      return HttpResponse.json(summary);
    });
    answer('grades', async () => {
      await delay('infinite');
      return HttpResponse.json([]);
    });
    const pending = calls.summary.run();
    const grades = calls.grades.run();
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens and is not reported as unhandled.
    const failed = expect(grades).rejects.toThrow(/^Exception: TimeoutException/);
    await vi.advanceTimersByTimeAsync(19_999);
    // 19,999 ms plus this 1 ms makes 20,000 ms, the value of RESULT_TIMEOUT.
    await vi.advanceTimersByTimeAsync(1);
    expect(((await pending) as Failure<unknown>).message).toBe(
      'TimeoutException: Unable to connect to server',
    );
    await failed;
  });

  it('reports an unreadable course list with the read error, and no partial list', async () => {
    // The first item is readable; the second has its template in lower case, which is not an
    // accepted value. One bad item fails the whole list.
    answer('courses', () => HttpResponse.json([{ template: 'WITH_MARK' }, { template: 'progress' }]));
    const res = await calls.courses.run();
    expect(res).toBeInstanceOf(Failure);
    // The path in the message counts from 0, so the 1 points to the second item.
    expect((res as Failure<unknown>).message).toMatch(/CurrentSemCourseDto\.1\.template/);
  });

  it('fails the goal operation when the saved goal cannot be read', async () => {
    // The request succeeds with status 200, but the mark is text. The read error takes the same
    // route as a broken connection and rejects.
    answer('goal', () => HttpResponse.json({ markahGredSasaran: 'eighty' }));
    await expect(calls.goal.run()).rejects.toThrow(/^Exception: .*markahGredSasaran/);
  });
});

describe('past semesters', () => {
  it('asks for one semester with both parameters, in order and percent-encoded', async () => {
    const seen: string[] = [];
    msw.use(
      http.get('https://result.test/api/v1/keputusan/semester-result/detail', ({ request }) => {
        // Each request adds two entries, the query string and then the header, which is why the
        // expected list has two elements.
        seen.push(new URL(request.url).search, request.headers.get('authorization') ?? '');
        return HttpResponse.json({ kodSesiSemester: '2024/2025 1&2', statusKepujianDekan: false });
      }),
    );
    const reply = await new AcademicResultFeeder().getSemesterDetailFromRemote('A1 2', '2024/2025 1&2');
    expect(reply).toBeInstanceOf(Success);
    // In the second value the slash becomes %2F, the space + and the ampersand %26; an unencoded
    // ampersand would start a new parameter.
    expect(seen).toEqual(['?matric-no=A1+2&kod-sesi-semester=2024%2F2025+1%262', 'Basic c3R1ZGVudDpwdw==']);
  });

  // Three sources of a message: a default text when a 500 has no body, the server's own message on
  // a 404, and the read error when a 200 reply lacks a required flag.
  it.each([
    [500, '', 'Internal server error. Please try again'],
    [404, '{"message":"No past semester result was found."}', 'No past semester result was found.'],
    [
      200,
      '{"ringkasanKeputusanSemesterList":[{"kodSesiSemester":"A"}]}',
      /^TypeError: MainSummaryDto\.ringkasanKeputusanSemesterList\.0\.statusKepujianDekan/,
    ],
  ])('a summary answered %i %s fails with its message', async (status, body, message) => {
    msw.use(
      http.get(
        'https://result.test/api/v1/keputusan/semester-result',
        () => new HttpResponse(body, { status }),
      ),
    );
    const reply = await new AcademicResultFeeder().getSummaryFromRemote('A1');
    expect(reply).toBeInstanceOf(Failure);
    expect((reply as Failure).message).toMatch(message);
  });
});
