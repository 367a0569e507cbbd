import { beforeEach, describe, expect, it } from 'vitest';
import { ActivityDto } from '../../src/features/attendance/dto/ActivityDto';
import { ApprovalRequestDto } from '../../src/features/attendance/dto/ApprovalRequestDto';
import { ApprovalResponseDto } from '../../src/features/attendance/dto/ApprovalResponseDto';
import { AttErrorMessageDto } from '../../src/features/attendance/dto/AttErrorMessageDto';
import { AttendanceApprovalRequestDto } from '../../src/features/attendance/dto/AttendanceApprovalRequestDto';
import { AttendanceHistoryDto } from '../../src/features/attendance/dto/AttendanceHistoryDto';
import { AttendanceListPerMonthDto } from '../../src/features/attendance/dto/AttendanceListPerMonthDto';
import { MovementApproverDto } from '../../src/features/attendance/dto/MovementApproverDto';
import { MovementGraphWrapperDto } from '../../src/features/attendance/dto/MovementGraphWrapperDto';
import { MovementSummaryWrapperDto } from '../../src/features/attendance/dto/MovementSummaryWrapperDto';
import { MovementTypeDto } from '../../src/features/attendance/dto/MovementTypeDto';
import { OfficeAttendanceSummaryDto } from '../../src/features/attendance/dto/OfficeAttendanceSummaryDto';
import { PendingReasonDto } from '../../src/features/attendance/dto/PendingReasonDto';
import { QuickActionsBadgesDto } from '../../src/features/attendance/dto/QuickActionsBadgesDto';
import { RecentAttendanceDto } from '../../src/features/attendance/dto/RecentAttendanceDto';
import { SummaryMonthlyDtoWrapper } from '../../src/features/attendance/dto/SummaryMonthlyDtoWrapper';
import { UpcomingMovementDto } from '../../src/features/attendance/dto/UpcomingMovementDto';
import { demo } from '../core/demo';
import { createTestApp } from '../core/testApp';

const API = '/staffatdcloud/api/v1/';
const year = new Date().getFullYear();
const month = new Date().getMonth() + 1;
const me = `emplid=${demo.staffNo}`;
let app: ReturnType<typeof createTestApp>;

beforeEach(() => {
  app = createTestApp();
});

async function get(path: string, auth: string = demo.basicAuth) {
  const res = await app.request(API + path, { headers: { authorization: auth } });
  const text = await res.text();
  return { status: res.status, json: res.status === 200 ? JSON.parse(text) : text };
}

async function post(path: string, body?: unknown) {
  const res = await app.request(API + path, {
    method: 'POST',
    headers: { authorization: demo.basicAuth, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return { status: res.status, json: text ? JSON.parse(text) : null };
}

const list = (read: (j: unknown) => unknown) => (json: unknown) => (json as unknown[]).map(read);
const page = (read: (j: unknown) => unknown) => (json: unknown) =>
  (json as { content: unknown[] }).content.map(read);

describe('attendance sandbox', () => {
  it.each([
    [`mobile-attendance/attendance-history?${me}&size=10&page=0`, page(AttendanceHistoryDto.fromJson)],
    [`mobile-attendance/movement-history?${me}&size=10&page=0`, page(UpcomingMovementDto.fromJson)],
    [`mobile-attendance/activity-history?username=${demo.username}`, list(ActivityDto.fromJson)],
    [`mobile-attendance/quick-action-badge?${me}`, QuickActionsBadgesDto.fromJson],
    [`mobile-attendance/upcoming-movement?${me}`, list(UpcomingMovementDto.fromJson)],
    [`mobile-attendance/recent-attendance?username=${demo.username}`, list(RecentAttendanceDto.fromJson)],
    [
      `external-movement/weekly-statistic?${me}&year=${year}&month=${month}`,
      MovementGraphWrapperDto.fromJson,
    ],
    [
      `mobile-attendance/monthly-record?${me}&year=${year}&month=${month}&status=LAI`,
      list(AttendanceListPerMonthDto.fromJson),
    ],
    [
      `mobile-attendance/annual-approval-statistic?${me}&year=${year}&status=LAI`,
      SummaryMonthlyDtoWrapper.fromJson,
    ],
    [
      `external-movement/need-approval?year=${year}&${me}&size=999&sort=dateStart,desc`,
      page(ApprovalRequestDto.fromJson),
    ],
    ['mobile-attendance/movement-status', list(MovementTypeDto.fromJson)],
    [
      `mobile-attendance/need-approval?year=${year}&${me}&size=999&sort=date,desc`,
      page(AttendanceApprovalRequestDto.fromJson),
    ],
    [`mobile-attendance/pending-reason-list?${me}&size=999`, page(PendingReasonDto.fromJson)],
    ['staff/approver-list', page(MovementApproverDto.fromJson)],
    [`external-movement/annual-statistic?${me}&year=${year}`, MovementSummaryWrapperDto.fromJson],
    [`mobile-attendance/annual-statistic?${me}&year=${year}`, list(OfficeAttendanceSummaryDto.fromJson)],
  ])('GET %s answers what the module reads', async (path, read) => {
    const res = await get(path);
    expect(res.status).toBe(200);
    expect(() => read(res.json)).not.toThrow();
  });

  it('checks the credential', async () => {
    const res = await get(`mobile-attendance/upcoming-movement?${me}`, 'Basic wrong');
    expect(res).toEqual({ status: 401, json: JSON.stringify({ message: 'Unauthorized' }) });
  });

  it('seeds recent attendance of several statuses', async () => {
    const { json } = await get(`mobile-attendance/recent-attendance?username=${demo.username}`);
    const statuses = (json as { attendanceStatus: string | null }[]).map((r) => r.attendanceStatus);
    expect(statuses).toEqual([null, 'LAI', 'NOR', 'EAO', 'NOR', 'ABS']);
  });

  it('cancels a pending upcoming movement and refuses an approved one', async () => {
    const upcoming = async () =>
      (await get(`mobile-attendance/upcoming-movement?${me}`)).json as { id: number; status: string }[];
    const before = await upcoming();
    const pending = before.find((m) => m.status === 'Pending')!;
    const approved = before.find((m) => m.status === 'Approved')!;

    expect((await post(`mobile-attendance/cancel-movement?movementId=${pending.id}`)).status).toBe(200);
    expect((await upcoming()).map((m) => m.id)).not.toContain(pending.id);

    const refused = await post(`mobile-attendance/cancel-movement?movementId=${approved.id}`);
    expect(refused.status).toBe(409);
    expect(refused.json.message).toMatch(/approved movement/);
    expect((await upcoming()).map((m) => m.id)).toContain(approved.id);
  });

  it('adds an applied movement to the upcoming list and refuses a twin', async () => {
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 2);
    tomorrow.setHours(0, 0, 0, 0);
    const body = {
      emplid: demo.staffNo,
      approverEmplid: 'S10088',
      moveOption: 'Exemption',
      dateStart: tomorrow.getTime(),
      dateEnd: tomorrow.getTime(),
      moveTime: null,
      place: 'Library',
      remarks: 'Stocktake',
      reason: 'Official',
      ccStaffs: [],
    };
    const first = AttErrorMessageDto.fromJson((await post('mobile-attendance/movement', body)).json);
    expect(first.errorMessage).toBeNull();
    const { json } = await get(`mobile-attendance/upcoming-movement?${me}`);
    expect((json as { id: number }[]).map((m) => m.id)).toContain(first.id);

    const twin = AttErrorMessageDto.fromJson((await post('mobile-attendance/movement', body)).json);
    expect(twin.errorMessage).toMatch(/already/);
    expect((await post('mobile-attendance/movement', { ...body, place: 3 })).status).toBe(400);
  });

  it('takes decided requests and answered reasons off the badges', async () => {
    const badges = async () => (await get(`mobile-attendance/quick-action-badge?${me}`)).json;
    const start = await badges();
    expect(start.pendingReason).toBeGreaterThan(0);
    expect(start.approvalRequest).toBeGreaterThan(0);

    const requests = (await get(`mobile-attendance/need-approval?year=${year}&${me}&size=999&sort=date,desc`))
      .json.content as { id: number }[];
    const decided = await post('mobile-attendance/reason-approval', [
      { id: requests[0].id, approvalStatus: 'Approved', reason: null },
      { id: 1, approvalStatus: 'Rejected', reason: 'x' },
    ]);
    expect(page(ApprovalResponseDto.fromJson)(decided.json)).toEqual([
      { id: requests[0].id, status: 'Success', errorMessage: null },
      { id: 1, status: 'Failed', errorMessage: 'Request not found or already decided' },
    ]);

    const pending = (await get(`mobile-attendance/pending-reason-list?${me}&size=999`)).json.content as {
      attendanceId: number;
      date: string;
      attendanceStatus: string;
    }[];
    const answer = await post('mobile-attendance/reason', {
      attendanceId: pending[0].attendanceId,
      emplid: demo.staffNo,
      date: Date.parse(pending[0].date),
      timeIn: null,
      timeOut: null,
      reason: 'Flat tyre',
      attendanceStatus: pending[0].attendanceStatus,
    });
    expect(answer.status).toBe(200);
    expect(await badges()).toMatchObject({
      pendingReason: start.pendingReason - 1,
      approvalRequest: start.approvalRequest - 1,
    });
  });

  it('lists an incomplete day in 24-hour times and keeps the out time picked for it', async () => {
    const pending = (await get(`mobile-attendance/pending-reason-list?${me}&size=999`)).json.content as {
      attendanceId: number;
      attendanceStatus: string;
      timeIn: string | null;
      timeOut: string | null;
    }[];
    const inc = pending.find((p) => p.attendanceStatus === 'INC')!;
    expect(inc.timeIn).toMatch(/^\d\d:\d\d:\d\d$/);
    expect(inc.timeOut).toBeNull();
    const send = (timeOut: unknown) =>
      post('mobile-attendance/reason', {
        attendanceId: inc.attendanceId,
        emplid: demo.staffNo,
        date: Date.now(),
        timeIn: inc.timeIn,
        timeOut,
        reason: 'Forgot to clock out',
        attendanceStatus: 'INC',
      });
    expect((await send('5:30 PM')).status).toBe(400);
    expect((await send('17:30')).status).toBe(200);
    const history = (await get(`mobile-attendance/attendance-history?${me}&size=999&page=0`)).json
      .content as {
      attendanceId: number;
      timeOut: string | null;
    }[];
    expect(history.find((h) => h.attendanceId === inc.attendanceId)?.timeOut).toBe('5:30:00 PM');
  });

  it('pages the histories by ten with "last" on the final page', async () => {
    const first = (await get(`mobile-attendance/attendance-history?${me}&size=10&page=0`)).json;
    expect(first.content).toHaveLength(10);
    expect(first.last).toBe(false);
    const pages = Math.ceil(first.totalElements / 10);
    const final = (await get(`mobile-attendance/attendance-history?${me}&size=10&page=${pages - 1}`)).json;
    expect(final.last).toBe(true);
  });

  it('rejects a request without its staff number', async () => {
    expect((await get('mobile-attendance/upcoming-movement')).status).toBe(400);
  });
});
