import { delay, HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Failure, Success } from '../../../util/net/ApiResponse';
import { settings } from '../../../util/net/settings';
import { AuthManager } from '../../../util/session/AuthManager';
import { AttendanceFeeder } from './AttendanceFeeder';

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  vi.useRealTimers();
});
afterAll(() => server.close());

const API = `${settings.attendanceServer}/staffatdcloud/api/v1/`;
const feeder = new AttendanceFeeder();
const CREDENTIAL = 'Basic c3RhZmY6cHc=';

beforeEach(() => {
  AuthManager.instance.flutterBasicAuth = CREDENTIAL;
});

interface Seen {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
}

/** Answers every request with `reply` and records what was sent. */
function capture(reply: () => Response = () => HttpResponse.json({})): Seen[] {
  const seen: Seen[] = [];
  server.use(
    http.all(`${settings.attendanceServer}/*`, async ({ request }) => {
      const headers: Record<string, string> = {};
      request.headers.forEach((v, k) => {
        headers[k] = v;
      });
      seen.push({ method: request.method, url: request.url, headers, body: await request.text() });
      return reply();
    }),
  );
  return seen;
}

function answer(body: unknown, status = 200) {
  capture(() =>
    typeof body === 'string'
      ? new HttpResponse(body, { status })
      : HttpResponse.json(body as object, { status }),
  );
}

const approval = { id: 4, approvalStatus: 'Approved', reason: null };
const reason = {
  attendanceId: 7,
  emplid: 'S1',
  date: 1704067200000,
  timeIn: null,
  timeOut: '5:00:00 PM',
  reason: 'Jam',
  attendanceStatus: 'EAO',
};
const application = {
  emplid: 'S1',
  approverEmplid: 'S2',
  moveOption: 'Late Check-in',
  dateStart: 1,
  dateEnd: 1,
  moveTime: '14:30:00',
  place: 'Café',
  remarks: '',
  reason: 'Personal',
  ccStaffs: ['S3'],
};

const JSON_HEADER = {
  accept: 'application/json;charset=utf-8',
  'content-type': 'application/json',
  authorization: CREDENTIAL,
};

describe('AttendanceFeeder requests', () => {
  it.each<[string, () => Promise<unknown>, string, string, string?]>([
    [
      'attendance history',
      () => feeder.getAttendanceHistoryFromRemote('S1', 0),
      'GET',
      'mobile-attendance/attendance-history?emplid=S1&size=10&page=0',
    ],
    [
      'movement history',
      () => feeder.getMovementHistoryFromRemotePaging(2, 'S1'),
      'GET',
      'mobile-attendance/movement-history?emplid=S1&size=10&page=2',
    ],
    [
      'activity history',
      () => feeder.getActivityHistoryFromRemote('a b'),
      'GET',
      'mobile-attendance/activity-history?username=a+b',
    ],
    [
      'badges',
      () => feeder.getQuickActionFromRemote('S1'),
      'GET',
      'mobile-attendance/quick-action-badge?emplid=S1',
    ],
    [
      'upcoming',
      () => feeder.getUpcomingMovementFortDashboardFromRemote('S1'),
      'GET',
      'mobile-attendance/upcoming-movement?emplid=S1',
    ],
    [
      'recent',
      () => feeder.getRecentAttendancesFromRemote('ali'),
      'GET',
      'mobile-attendance/recent-attendance?username=ali',
    ],
    [
      'weekly graph',
      () => feeder.getMvmtGraphBasedOnMonth('3', '2024', 'S1'),
      'GET',
      'external-movement/weekly-statistic?emplid=S1&year=2024&month=3',
    ],
    [
      'monthly records',
      () => feeder.getListBasedOnMonth('3', 'LAI', '2024', 'S1'),
      'GET',
      'mobile-attendance/monthly-record?emplid=S1&year=2024&month=3&status=LAI',
    ],
    [
      'annual approvals',
      () => feeder.getAnnualApprovalStatistic('LAI', '2024', 'S1'),
      'GET',
      'mobile-attendance/annual-approval-statistic?emplid=S1&year=2024&status=LAI',
    ],
    [
      'movement approvals',
      () => feeder.getMovementApprovalList('2024', 'S1'),
      'GET',
      'external-movement/need-approval?year=2024&emplid=S1&size=999&sort=dateStart%2Cdesc',
    ],
    ['movement types', () => feeder.getMovementTypeFromRemote(), 'GET', 'mobile-attendance/movement-status'],
    [
      'attendance approvals',
      () => feeder.getAttendanceApprovalList('2024', 'S1'),
      'GET',
      'mobile-attendance/need-approval?year=2024&emplid=S1&size=999&sort=date%2Cdesc',
    ],
    [
      'reason approval',
      () => feeder.postAttendanceApproval([approval]),
      'POST',
      'mobile-attendance/reason-approval',
      '[{"id":4,"approvalStatus":"Approved","reason":null}]',
    ],
    [
      'movement approval',
      () => feeder.postMovementApproval([approval]),
      'POST',
      'external-movement/approval',
      '[{"id":4,"approvalStatus":"Approved","reason":null}]',
    ],
    [
      'reason',
      () => feeder.submitReason(reason),
      'POST',
      'mobile-attendance/reason',
      '{"attendanceId":7,"emplid":"S1","date":1704067200000,"timeIn":null,"timeOut":"5:00:00 PM","reason":"Jam","attendanceStatus":"EAO"}',
    ],
    [
      'pending reasons',
      () => feeder.getPendingReasonList('S1'),
      'GET',
      'mobile-attendance/pending-reason-list?emplid=S1&size=999',
    ],
    [
      'movement application',
      () => feeder.submitMovementApplication(application),
      'POST',
      'mobile-attendance/movement',
      '{"emplid":"S1","approverEmplid":"S2","moveOption":"Late Check-in","dateStart":1,"dateEnd":1,"moveTime":"14:30:00","place":"Café","remarks":"","reason":"Personal","ccStaffs":["S3"]}',
    ],
    ['approvers', () => feeder.getApproverListFromRemote(), 'GET', 'staff/approver-list'],
    [
      'movement summary',
      () => feeder.getDashboardMovementSummaryFromRemote('S1', '2024'),
      'GET',
      'external-movement/annual-statistic?emplid=S1&year=2024',
    ],
    [
      'attendance summary',
      () => feeder.getDashboardSummaryFromRemote('S1', '2024'),
      'GET',
      'mobile-attendance/annual-statistic?emplid=S1&year=2024',
    ],
  ])('%s: sends the JSON header map read at the call', async (_, call, method, path, body = '') => {
    const seen = capture();
    await call();
    expect(seen).toEqual([{ method, url: API + path, headers: JSON_HEADER, body }]);
  });

  it('cancels with the shared basic header and the id as query, no body', async () => {
    const seen = capture();
    await feeder.cancelMovement(42);
    expect(seen).toEqual([
      {
        method: 'POST',
        url: API + 'mobile-attendance/cancel-movement?movementId=42',
        headers: {
          accept: 'application/json;charset=utf-8',
          'content-type': 'application/json;charset=utf-8',
          authorization: CREDENTIAL,
        },
        body: '',
      },
    ]);
  });

  it('sends a credential handed over later with every request, the cancellation included', async () => {
    const seen = capture();
    await feeder.getQuickActionFromRemote('S1');
    AuthManager.instance.flutterBasicAuth = 'Basic bmV3';
    await feeder.getQuickActionFromRemote('S1');
    await feeder.cancelMovement(1);
    expect(seen.map((s) => s.headers.authorization)).toEqual([CREDENTIAL, 'Basic bmV3', 'Basic bmV3']);
  });
});

const recent = { attendanceId: 1.7, date: '2024-01-01T00:00:00', name: 'Ali', username: 'ali' };
const page = (content: unknown[], last: boolean | null = true) => ({
  content,
  totalElements: content.length,
  last,
});

describe('AttendanceFeeder replies', () => {
  it('reads a list in server order and truncates integers', async () => {
    answer([recent, { ...recent, attendanceId: 2 }]);
    const res = await feeder.getRecentAttendancesFromRemote('ali');
    expect(res).toBeInstanceOf(Success);
    expect((res as Success<{ attendanceId: number }[]>).data.map((r) => r.attendanceId)).toEqual([1, 2]);
  });

  it('returns the whole page of a history, with "last"', async () => {
    answer(page([{ id: 1, moveOption: 'TO', place: 'HQ', reason: 'Official' }], false));
    const res = await feeder.getMovementHistoryFromRemotePaging(0, 'S1');
    expect(res).toMatchObject({ kind: 'success', data: { last: false, content: [{ id: 1, status: null }] } });
  });

  it.each([
    [401, '', 'User Unauthorized. Please login again.'],
    [201, '[]', '[]'],
    [503, '', '503 : Unknown error, please try again.'],
    [500, '{"message":"Database down"}', 'Database down'],
  ])('a %d reply is a failure carrying the reply', async (status, body, message) => {
    answer(body, status);
    const res = await feeder.getRecentAttendancesFromRemote('ali');
    expect(res).toBeInstanceOf(Failure);
    expect((res as Failure).message).toBe(message);
    expect((res as Failure).response).toMatchObject({ status });
  });

  it.each([
    ['an empty body', ''],
    ['an object for a list', {}],
    ['one bad element', [recent, { ...recent, name: null }]],
  ])('a 200 reply with %s is an interpreted failure, never a partial success', async (_, body) => {
    answer(body);
    const res = await feeder.getRecentAttendancesFromRemote('ali');
    expect(res).toMatchObject({ kind: 'failure', response: 'Error' });
    expect((res as Failure).message).toMatch(/Error/);
  });

  it('fails without a request while no credential is held', async () => {
    const seen = capture();
    AuthManager.instance.flutterBasicAuth = undefined;
    const res = await feeder.getUpcomingMovementFortDashboardFromRemote('S1');
    expect(res).toMatchObject({ kind: 'failure', response: 'Error' });
    expect(seen).toEqual([]);
  });

  it.each([
    ['badges', () => feeder.getQuickActionFromRemote('S1'), 'TimeoutException: Unable to connect to server'],
    [
      'reason approval',
      () => feeder.postAttendanceApproval([approval]),
      'TimeoutException: Future not completed after 20000 ms',
    ],
  ])('a time-out of %s', async (_, call, message) => {
    vi.useFakeTimers();
    server.use(http.all(`${settings.attendanceServer}/*`, () => delay('infinite')));
    const pending = call();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(await pending).toEqual(new Failure(undefined, message));
  });

  it('reads the approval lists to their items and reports read errors in their own words', async () => {
    answer(page([{ id: 3, status: 'Success', errorMessage: null }]));
    expect(await feeder.postMovementApproval([approval])).toEqual(
      new Success([{ id: 3, status: 'Success', errorMessage: null }]),
    );
    answer('');
    expect(await feeder.postAttendanceApproval([approval, { ...approval, id: 5 }])).toEqual(
      new Success([
        { id: 4, status: 'success', errorMessage: null },
        { id: 5, status: 'success', errorMessage: null },
      ]),
    );
    answer([]);
    const wrongShape = await feeder.getMovementApprovalList('2024', 'S1');
    expect(wrongShape).toEqual(
      new Failure(undefined, 'TypeError: ResultWrapper: expected object, got array'),
    );
  });

  it.each([
    ['{"status":"ok"}', new Success(true)],
    // An empty body still means the reason went through; only a body that is not JSON fails.
    ['', new Success(true)],
    ['<html>', new Failure(undefined, expect.stringMatching(/^SyntaxError/))],
  ])('a 200 reply %j to a reason', async (body, expected) => {
    answer(body);
    expect(await feeder.submitReason(reason)).toEqual(expected);
  });

  it('reports a bad pending-reason page in its own words but a transport error as interpreted', async () => {
    answer(page([{ attendanceId: 1 }]));
    const bad = await feeder.getPendingReasonList('S1');
    expect(bad).toMatchObject({ kind: 'failure', response: undefined });
    expect((bad as Failure).message).toMatch(/^TypeError: PendingReasonDto\.emplid/);
    server.use(http.all(`${settings.attendanceServer}/*`, () => HttpResponse.error()));
    expect(await feeder.getPendingReasonList('S1')).toEqual(
      new Failure(undefined, 'SocketTimeOutException: Unable to connect to server'),
    );
  });

  it('keeps the reply on a failure to read the approvers', async () => {
    answer(page([{ emplId: 'S2' }]));
    const res = await feeder.getApproverListFromRemote();
    expect((res as Failure).response).toMatchObject({ status: 200 });
    expect((res as Failure).message).toMatch(/MovementApproverDto\.name/);
  });

  it.each([
    [{ id: 9, status: 'success', errorMessage: null }, new Success(true)],
    [
      { id: null, status: 'failed', errorMessage: 'Date clash' },
      new Failure({ id: null, status: 'failed', errorMessage: 'Date clash' }, 'Date clash'),
    ],
  ])('a movement application answered %j', async (body, expected) => {
    answer(body);
    expect(await feeder.submitMovementApplication(application)).toEqual(expected);
  });

  it.each([
    ['no body', ''],
    ['any body', '<html>'],
  ])('a 200 cancellation with %s succeeds', async (_, body) => {
    answer(body);
    expect(await feeder.cancelMovement(1)).toEqual(new Success(true));
  });

  it('a refused cancellation carries the server message', async () => {
    answer({ message: 'Already approved' }, 409);
    expect(await feeder.cancelMovement(1)).toMatchObject({ kind: 'failure', message: 'Already approved' });
  });
});
