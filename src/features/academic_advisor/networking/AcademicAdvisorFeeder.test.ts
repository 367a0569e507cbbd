/*
 * Runs the feeder's seventeen endpoint calls against a mock server and checks both what is sent
 * and what comes back. A shared table drives the success and failure tests, so one row per
 * endpoint covers its path, query, reply and result. Two failure conventions are told apart: under
 * A a lost connection rejects the promise, under B it resolves to a Failure. Requests land in a
 * shared list that is emptied before each test, and a handler must be installed before the call is
 * made.
 */
import { delay, HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '../../../util/datetime/DateTime';
import { Failure, Success } from '../../../util/net/ApiResponse';
import { PlainException } from '../../../util/net/PlainException';
import { settings } from '../../../util/net/settings';
import { AuthManager } from '../../../util/session/AuthManager';
import { CommentNowDto } from '../dto/CommentNowDto';
import { ManageWatchDto } from '../dto/ManageWatchDto';
import { NewAppointmentDto } from '../dto/NewAppointmentDto';
import { RetimeDto } from '../dto/RetimeDto';
import { AcademicAdvisorFeeder } from './AcademicAdvisorFeeder';

/**
 * Built from the same settings value as the server address, so the mock follows a change of host.
 */
const API = settings.advisorServer + '/academicadvisorcloud/api/';
/**
 * Starts with no handlers; each test adds its own, and the reset afterwards returns to this empty
 * state.
 */
const server = setupServer();
const feeder = new AcademicAdvisorFeeder();

/**
 * A plain copy of one request, taken while its body can still be read, so that assertions can run
 * after the reply.
 */
interface Seen {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: string;
}
let seen: Seen[] = [];

/**
 * Answers every method and path under the API prefix in the same way. A call to a wrong path is
 * therefore recorded and fails on the path comparison, with the actual value shown.
 */
function answer(status: number, body: string) {
  server.use(
    http.all(`${API}*`, async ({ request }) => {
      const url = new URL(request.url);
      // Header names come out in lower case here, which is why the header assertions use
      // lower-case keys.
      seen.push({
        method: request.method,
        path: url.pathname,
        query: url.search,
        headers: Object.fromEntries(request.headers),
        body: await request.text(),
      });
      // Even JSON replies are labelled text/plain, so the success cases also need the reply to be
      // parsed regardless of its content type.
      return new HttpResponse(body, { status, headers: { 'content-type': 'text/plain' } });
    }),
  );
}

// A request that no handler matches is an error instead of going out to the real network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Restores the shared state each test relies on. The credential must be set again because one test
// clears it on the singleton.
beforeEach(() => {
  seen = [];
  AuthManager.instance.flutterBasicAuth = 'Basic c3RhZmY=';
});
// Runs after failed tests too, so a leftover handler or a faked timer can't affect the next one.
afterEach(() => {
  server.resetHandlers();
  vi.useRealTimers();
});
afterAll(() => server.close());

const student = { yearOfStudy: '2', matricNo: 'A1001', name: 'AMIRA', status: null, picUrl: 'p.png' };
/**
 * Serves both as input for the posting calls and as the expected result where the reply contains
 * the same student.
 */
const row = ManageWatchDto.fromJson(student);
/**
 * Builds a paged reply as text. For example, page([{ id: 5 }], false) has totalElements 1 and last
 * false, meaning that more pages follow.
 */
const page = (content: unknown[], last = true) =>
  JSON.stringify({ content, totalElements: content.length, last });
/**
 * Leaves comment and statusDesc null, so the exact-body test can show that they are sent and not
 * omitted.
 */
const comment = { ...CommentNowDto.create(), adId: 7, status: 'Accepted' };

/**
 * A function and not a promise, so building the table sends nothing and the request starts once
 * the test has its handler in place.
 */
type Call = () => Promise<unknown>;
// endpoint, method, path, query, the call, a reply that reads, what Success holds
const endpoints: [number, string, string, string, Call, string, unknown][] = [
  [
    1,
    'GET',
    'academic-advisor-student/list-history-appointment-v2',
    '?matric-no=A1001&page=2&size=20',
    () => feeder.getListAppointmentHistory('A1001', 2),
    page([{ id: 1 }]),
    [expect.objectContaining({ id: 1 })],
  ],
  [
    2,
    'GET',
    'academic-advisor-student/list-appointment',
    '?matric-no=A1001',
    () => feeder.getListAppointment('A1001'),
    '[{"id":2}]',
    [expect.objectContaining({ id: 2 })],
  ],
  [
    3,
    'GET',
    'academic-advisor-student/detail-advisor',
    '?matric-no=A1001',
    () => feeder.getDetailAdvisor('A1001', 'Basic cGFzc2Vk'),
    '{"advisorName":"Dr X"}',
    expect.objectContaining({ advisorName: 'Dr X', advisorEmail: null }),
  ],
  [
    4,
    'GET',
    'v1/pelajar/detail',
    '?no-matrik=A1001',
    () => feeder.getStudentDetailFromRemote('A1001'),
    JSON.stringify({
      name: 'A',
      matricNo: 'A1001',
      facultyCode: 'F',
      facultyName: 'F',
      programmeCode: 'P',
      programmeName: 'P',
      gpa: 3,
      previousGpa: 3,
      isImproved: 'INCREASE',
      cgpa: 3,
      totalCreditTaken: 1,
      totalDisciplinaryRec: 0,
      generalStudies: 0,
      totalOutstanding: 0,
      sesiSemester: 'S',
      status: 'Active',
      isB40: 0,
      yearOfStudy: '1',
      email: 'e',
      phoneNo: 'p',
      durationOfStudy: '4',
      intake: 'i',
      academicPlanOfStudy: 'a',
      entryQualification: 'q',
    }),
    expect.objectContaining({ matricNo: 'A1001', portfolio: null }),
  ],
  [
    5,
    'GET',
    'academic-advisor/list-history-appointment-v2',
    '?staff-no=S01&name=ali+bin&page=0&size=10',
    () => feeder.getAdvisorHistoryFromRemote('S01', 'ali bin', 0, 10),
    page([{ id: 5 }], false),
    expect.objectContaining({ content: [expect.objectContaining({ id: 5 })], last: false }),
  ],
  [
    6,
    'GET',
    'academic-advisor/list-no-appointment-v2',
    '?staff-no=S01&name=&page=0&size=2000',
    () => feeder.getUnscheduledListFromRemote('S01', '', 0, 2000),
    page([student]),
    [row],
  ],
  [
    7,
    'POST',
    'academic-advisor/update-comment-status',
    '',
    () => feeder.updateAppointmentStatusFromRemote(comment, 'Basic cGFzc2Vk'),
    'whatever',
    true,
  ],
  [
    8,
    'GET',
    'academic-advisor/completed-status-list',
    '',
    () => feeder.getStatusLookupFromRemote(),
    '[{"recid":1,"statusCode":"C","statusDesc":"Completed"}]',
    [{ recid: 1, statusCode: 'C', statusDesc: 'Completed', flag: null }],
  ],
  [
    9,
    'POST',
    'academic-advisor/new-appointment',
    '',
    () => feeder.setNewAppointmentFromRemote({ ...NewAppointmentDto.create(), studentList: [row] }),
    '',
    true,
  ],
  [
    10,
    'POST',
    'academic-advisor/retime-appointment',
    '',
    () => feeder.retimeAppointmentStatusFromRemote({ ...RetimeDto.create(), sessionId: 4 }),
    '',
    true,
  ],
  [
    11,
    'GET',
    'academic-advisor/appointment-select-date',
    '?staff-no=S01&date-app=2024-05-10',
    () => feeder.getSelectedDateAppointmentFromRemote('S01', '2024-05-10'),
    '[{"appTime":"10:00 AM"}]',
    [{ appDate: null, appTime: '10:00 AM', appIntDate: null, detail: null }],
  ],
  [
    12,
    'GET',
    'academic-advisor/appointment-approval-list',
    '?staff-no=S01',
    () => feeder.getAppointmentApprovalListFromRemote('S01'),
    '[{"id":12}]',
    [expect.objectContaining({ id: 12 })],
  ],
  [
    13,
    'GET',
    'academic-advisor/dashboard-upcoming-session',
    '?staff-no=S01',
    () => feeder.getUpcomingSessionListFromRemote('S01'),
    '[{"total":2,"dateApp":"2024-05-10"}]',
    [{ total: 2, dateApp: '2024-05-10' }],
  ],
  [
    14,
    'GET',
    'academic-advisor/watch-need-att-list',
    '?staff-no=S01',
    () => feeder.getNeedAttAndWatchListFromRemote('S01'),
    '{"attentionListTotal":0}',
    expect.objectContaining({ attentionListTotal: 0, watchList: null }),
  ],
  [
    15,
    'GET',
    'academic-advisor/statistic',
    '?staff-no=S01',
    () => feeder.getAdviseesStatisticsFromRemote('S01'),
    '{"totalStudent":3,"studentStatusList":[],"totalB40":1,"studentDetailB40List":[]}',
    { totalStudent: 3, studentStatusList: [], totalB40: 1, studentDetailB40List: [] },
  ],
  [
    16,
    'GET',
    'academic-advisor/list-all',
    '?staff-no=S01',
    () => feeder.getAdvisorListToManageFromRemote('S01'),
    JSON.stringify([student]),
    [row],
  ],
  [
    17,
    'POST',
    'academic-advisor/create-watch-list-v2',
    '',
    () => feeder.setWatchListFromRemote({ ...row, watchList: 'Y', remark: 'check' }),
    '',
    true,
  ],
];
/**
 * Lists the endpoint numbers that follow convention A; the remaining nine follow B. An endpoint
 * added to the table counts as B unless its number is put here.
 */
const conventionA = new Set([1, 5, 7, 8, 9, 10, 11, 17]);
/**
 * Appends the letter as an eighth element, so the failure tests read the call at index 4 and the
 * convention at index 7.
 */
const withConvention = endpoints.map((e) => [...e, conventionA.has(e[0]) ? 'A' : 'B'] as const);

describe('requests and replies', () => {
  // The row's reply is served with status 200, and the parsed data must match its last column.
  // Paged replies are unwrapped to their content for endpoints 1 and 6, while endpoint 5 keeps the
  // page with its last flag.
  it.each(endpoints)('endpoint %i: %s %s', async (_, method, path, query, call, reply, data) => {
    answer(200, reply);
    const result = await call();
    expect(result).toBeInstanceOf(Success);
    expect((result as Success<unknown>).data).toEqual(data);
    // Exactly one request per call: a retry or an extra lookup would fail here.
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ method, path: '/academicadvisorcloud/api/' + path, query });
  });

  // Two credential sources are covered: the one held by the session manager, and the one given as
  // an argument. The passed kind also goes with a content type that has no charset.
  it.each([
    [
      'basic',
      () => feeder.getAdviseesStatisticsFromRemote('S01'),
      'application/json;charset=utf-8',
      'Basic c3RhZmY=',
    ],
    [
      'passed (detail-advisor)',
      () => feeder.getDetailAdvisor('A1', 'Basic cGFzc2Vk'),
      'application/json',
      'Basic cGFzc2Vk',
    ],
    [
      'passed (status update)',
      () => feeder.updateAppointmentStatusFromRemote(comment, 'Basic cGFzc2Vk'),
      'application/json',
      'Basic cGFzc2Vk',
    ],
  ])('sends the %s header map', async (_, call, contentType, credential) => {
    answer(200, '{}');
    // The empty object doesn't suit every reader, so the outcome is ignored; the headers were
    // recorded before the reply was read.
    await call().catch(() => undefined);
    expect(seen[0].headers).toMatchObject({
      accept: 'application/json;charset=utf-8',
      'content-type': contentType,
      authorization: credential,
    });
  });

  // The given matricNo is replaced by the numbers from studentList, so OLD must not appear. The
  // picked 14:30 is taken as campus clock time on the chosen day, eight hours ahead of UTC, which
  // gives 06:30 UTC on 10 May. timeFull itself is sent unchanged, with its own date.
  it('posts the fixed-up appointment: invitees from the advisees, campus time combined', async () => {
    answer(200, '');
    const body = {
      ...NewAppointmentDto.create(),
      matricNo: ['OLD'],
      studentList: [row, { ...row, matricNo: 'A1002' }],
      adsivorNo: 'S01',
      // The form's chosen day: local midnight of 10 May, wherever the device is.
      appointmentDate: DateTime.local({ year: 2024, month: 5, day: 10 }).millisecondsSinceEpoch,
      timeFull: DateTime.utc({ year: 2024, month: 1, day: 1, hour: 14, minute: 30 }),
      status: 'New',
    };
    await feeder.setNewAppointmentFromRemote(body);
    // Sending the same object again must give an identical request, which would catch a first call
    // that altered the body in a way that affects the second.
    await feeder.setNewAppointmentFromRemote(body);
    const sent = seen.map((s) => JSON.parse(s.body));
    expect(sent[0]).toEqual(sent[1]);
    expect(sent[0]).toMatchObject({
      matricNo: ['A1001', 'A1002'],
      appointmentDate: Date.UTC(2024, 4, 10, 6, 30),
      timeFull: '2024-01-01T14:30:00.000Z',
      adId: null,
      comment: null,
    });
    // Counts the keys because toMatchObject ignores extra ones.
    expect(Object.keys(sent[0])).toHaveLength(13);
  });

  it('posts the status update exactly as written', async () => {
    answer(200, '');
    await feeder.updateAppointmentStatusFromRemote(comment, 'Basic cGFzc2Vk');
    // Compares raw text, so key order and nulls count as well as values.
    expect(seen[0].body).toBe('{"adId":7,"comment":null,"status":"Accepted","statusDesc":null}');
  });
});

describe('failures', () => {
  // A server error is a resolved Failure under both conventions, not a rejection, and it keeps the
  // response so that callers can look at the status.
  it.each(withConvention)('endpoint %i on a 500 with a plain body', async (...e) => {
    answer(500, 'Database down');
    const result = await e[4]();
    expect(result).toBeInstanceOf(Failure);
    // both conventions end with the body here: B's body rule falls back to it
    expect((result as Failure<unknown>).message).toBe('Database down');
    expect((result as Failure<unknown>).response).toMatchObject({ status: 500 });
  });

  // Here the conventions differ: A shows the body text, while B replaces it with a fixed
  // bad-request message and so hides the server's reason.
  it.each(withConvention)('endpoint %i on a 400 with a plain body', async (...e) => {
    answer(400, 'Slot taken');
    const result = (await e[4]()) as Failure<unknown>;
    expect(result.message).toBe(e[7] === 'A' ? 'Slot taken' : 'Error : Bad Request. Please report');
  });

  // HttpResponse.error() makes the request itself fail, so there is no status or body to read.
  it.each(withConvention)('endpoint %i when the connection fails', async (...e) => {
    server.use(http.all(`${API}*`, () => HttpResponse.error()));
    if (e[7] === 'A') {
      // Turns the rejection into a value. If the call resolved instead, error would be undefined
      // and the next assertion would fail.
      const error = await e[4]().then(
        () => undefined,
        (x: unknown) => x,
      );
      expect(error).toBeInstanceOf(PlainException);
      expect(String(error)).toMatch(/^Exception: SocketException/);
    } else {
      const result = (await e[4]()) as Failure<unknown>;
      expect(result).toBeInstanceOf(Failure);
      expect(result.message).toBe('SocketTimeOutException: Unable to connect to server');
    }
  });

  // Under B a 200 reply that can't be read still resolves. Each row breaks it at a different
  // stage: a required field, the JSON syntax, then the outer shape.
  it.each([
    ['B: a reply missing a required field', () => feeder.getNeedAttAndWatchListFromRemote('S01'), '{}'],
    ['B: a body that is not JSON', () => feeder.getUpcomingSessionListFromRemote('S01'), '<html>'],
    ['B: an object where an array belongs', () => feeder.getAppointmentApprovalListFromRemote('S01'), '{}'],
  ])('%s gives Failure("Error")', async (_, call, body) => {
    answer(200, body);
    const result = (await call()) as Failure<unknown>;
    expect(result).toBeInstanceOf(Failure);
    // The response is the text "Error" here and not a response object, so code that reads a status
    // from it must check first.
    expect(result.response).toBe('Error');
    expect(result.message).not.toBe('');
  });

  // Under A the same kind of bad reply rejects. The path is missing from the message because the
  // list is the outermost value and has no record name.
  it('A: an object where an array belongs fails the promise with the reader error', async () => {
    answer(200, '{}');
    await expect(feeder.getSelectedDateAppointmentFromRemote('S01', '2024-05-10')).rejects.toThrow(
      'Exception: TypeError: expected array, got object',
    );
  });

  // The handler is installed although no request is expected, so a call that was sent anyway would
  // be recorded and counted.
  it('A: a missing credential fails the promise rather than sending', async () => {
    AuthManager.instance.flutterBasicAuth = undefined;
    answer(200, '[]');
    await expect(feeder.getStatusLookupFromRemote()).rejects.toBeInstanceOf(PlainException);
    expect(seen).toHaveLength(0);
  });

  it.each([
    ['1 (A)', () => feeder.getListAppointmentHistory('A1', 0), 'A'],
    ['4 (B)', () => feeder.getStudentDetailFromRemote('A1'), 'B'],
    ['15 (B)', () => feeder.getAdviseesStatisticsFromRemote('S01'), 'B'],
  ])('endpoint %s gives up after 20 s', async (_, call, convention) => {
    // Must come before the call so that its timeout is scheduled on the fake clock. Just these two
    // functions are faked; the other timers and promises keep running for the mock server.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // A handler that never answers leaves the timeout as the one way for the call to end.
    server.use(http.all(`${API}*`, () => delay('infinite')));
    // Handles both outcomes at once, so a rejection under A isn't reported as unhandled while the
    // clock is moved.
    const outcome = call().then(
      (r) => r,
      (e: unknown) => e,
    );
    // Stops one millisecond short of the limit; the later step of 1 brings the total to 20,000.
    await vi.advanceTimersByTimeAsync(19_999);
    let settled = false;
    void outcome.then(() => {
      settled = true;
    });
    // Gives the callback above a turn to run; without it the flag could still be false for a call
    // that had already settled.
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const result = await outcome;
    // The same timeout arrives as an exception under A and as a Failure message under B.
    if (convention === 'A') expect(String(result)).toMatch(/^Exception: TimeoutException/);
    else expect((result as Failure<unknown>).message).toBe('TimeoutException: Unable to connect to server');
  });
});
