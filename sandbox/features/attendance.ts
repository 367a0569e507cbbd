// Stand-in for the staff attendance server: the 21 endpoints under /staffatdcloud/api/v1/,
// with state that the writes change (cancelled movements leave the upcoming list, new ones
// join it, decided requests and answered reasons leave their lists and badges).
import type { Context, Hono } from 'hono';
import type { SandboxContext } from '../core/context';
import { demo } from '../core/demo';
import { jsonBody, pageQuery } from '../core/requestReaders';
import {
  type AttendanceState,
  campusDay,
  MOVEMENT_TYPES,
  type Movement,
  seedAttendance,
} from './attendance/seed';
import * as view from './attendance/views';

const API = '/staffatdcloud/api/v1';
const MA = `${API}/mobile-attendance`;
const EM = `${API}/external-movement`;

type Json = Record<string, unknown>;

const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);
const isText = (v: unknown): v is string => typeof v === 'string';
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

function badRequest(c: Context, message: string) {
  return c.json({ exception: 'BadRequestException', message, cause: null, status: 400 }, 400);
}

/** The required text queries, or undefined when one is missing. */
function queries(c: Context, ...names: string[]): Record<string, string> | undefined {
  const out: Record<string, string> = {};
  for (const name of names) {
    const value = c.req.query(name);
    if (value === undefined || value === '') return undefined;
    out[name] = value;
  }
  return out;
}

function yearQuery(c: Context): number | undefined {
  const year = Number(c.req.query('year'));
  return Number.isInteger(year) && year > 1900 ? year : undefined;
}

function monthQuery(c: Context): number | undefined {
  const month = Number(c.req.query('month'));
  return Number.isInteger(month) && month >= 1 && month <= 12 ? month : undefined;
}

function readApprovals(
  body: unknown,
): { id: number; approvalStatus: string; reason: string | null }[] | undefined {
  if (!Array.isArray(body) || body.length === 0) return undefined;
  const out = [];
  for (const item of body) {
    if (!isObject(item) || !isInt(item.id) || !isText(item.approvalStatus)) return undefined;
    if (item.approvalStatus !== 'Approved' && item.approvalStatus !== 'Rejected') return undefined;
    if (item.reason !== null && item.reason !== undefined && !isText(item.reason)) return undefined;
    out.push({
      id: item.id,
      approvalStatus: item.approvalStatus,
      reason: (item.reason as string | null) ?? null,
    });
  }
  return out;
}

export default function register(app: Hono, ctx: SandboxContext) {
  const state = ctx.state<AttendanceState>('attendance', () =>
    seedAttendance(demo.staffNo, demo.username, Date.now()),
  );

  app.use(`${API}/*`, ctx.requireBasic);

  // Dashboard
  app.get(`${MA}/recent-attendance`, (c) => {
    const q = queries(c, 'username');
    if (!q) return badRequest(c, 'username is required');
    return c.json(view.recentAttendance(state(), q.username));
  });

  app.get(`${MA}/quick-action-badge`, (c) => {
    const q = queries(c, 'emplid');
    if (!q) return badRequest(c, 'emplid is required');
    return c.json(view.badges(state(), q.emplid, Date.now()));
  });

  app.get(`${MA}/upcoming-movement`, (c) => {
    const q = queries(c, 'emplid');
    if (!q) return badRequest(c, 'emplid is required');
    return c.json(view.upcomingMovements(state(), q.emplid, Date.now()));
  });

  app.get(`${MA}/annual-statistic`, (c) => {
    const q = queries(c, 'emplid');
    const year = yearQuery(c);
    if (!q || year === undefined) return badRequest(c, 'emplid and year are required');
    return c.json(view.annualStatistic(state(), q.emplid, year));
  });

  app.get(`${EM}/annual-statistic`, (c) => {
    const q = queries(c, 'emplid');
    const year = yearQuery(c);
    if (!q || year === undefined) return badRequest(c, 'emplid and year are required');
    return c.json(view.movementSummary(state(), q.emplid, year));
  });

  // Histories
  app.get(`${MA}/attendance-history`, (c) => {
    const q = queries(c, 'emplid');
    const p = pageQuery(c, { size: 10 });
    if (!q || !p) return badRequest(c, 'emplid, size and page are required');
    return c.json(view.page(view.attendanceHistory(state(), q.emplid), p.page, p.size));
  });

  app.get(`${MA}/movement-history`, (c) => {
    const q = queries(c, 'emplid');
    const p = pageQuery(c, { size: 10 });
    if (!q || !p) return badRequest(c, 'emplid, size and page are required');
    return c.json(view.page(view.movementHistory(state(), q.emplid), p.page, p.size));
  });

  app.get(`${MA}/activity-history`, (c) => {
    const q = queries(c, 'username');
    if (!q) return badRequest(c, 'username is required');
    return c.json(view.activityHistory(state(), q.username));
  });

  // Statistics
  app.get(`${EM}/weekly-statistic`, (c) => {
    const q = queries(c, 'emplid');
    const year = yearQuery(c);
    const month = monthQuery(c);
    if (!q || year === undefined || month === undefined)
      return badRequest(c, 'emplid, year and month are required');
    return c.json(view.weeklyStatistic(state(), q.emplid, year, month));
  });

  app.get(`${MA}/monthly-record`, (c) => {
    const q = queries(c, 'emplid', 'status');
    const year = yearQuery(c);
    const month = monthQuery(c);
    if (!q || year === undefined || month === undefined)
      return badRequest(c, 'emplid, year, month and status are required');
    return c.json(view.monthlyRecord(state(), q.emplid, year, month, q.status));
  });

  app.get(`${MA}/annual-approval-statistic`, (c) => {
    const q = queries(c, 'emplid', 'status');
    const year = yearQuery(c);
    if (!q || year === undefined) return badRequest(c, 'emplid, year and status are required');
    return c.json(view.annualApprovalStatistic(state(), q.emplid, year, q.status));
  });

  // Approvals
  app.get(`${EM}/need-approval`, (c) => {
    const q = queries(c, 'emplid');
    const year = yearQuery(c);
    const p = pageQuery(c, { size: 10 });
    if (!q || year === undefined || !p) return badRequest(c, 'year, emplid and size are required');
    return c.json(view.page(view.movementApprovals(state(), q.emplid, year), p.page, p.size));
  });

  app.get(`${MA}/need-approval`, (c) => {
    const q = queries(c, 'emplid');
    const year = yearQuery(c);
    const p = pageQuery(c, { size: 10 });
    if (!q || year === undefined || !p) return badRequest(c, 'year, emplid and size are required');
    return c.json(view.page(view.attendanceApprovals(state(), q.emplid, year), p.page, p.size));
  });

  app.post(`${MA}/reason-approval`, async (c) => {
    const decisions = readApprovals(await jsonBody(c));
    if (!decisions) return badRequest(c, 'A list of decisions is required');
    const s = state();
    const mine = new Set(s.subordinates.map((x) => x.emplid));
    const results = decisions.map((d) => {
      const day = s.days.find((x) => x.attendanceId === d.id && mine.has(x.emplid));
      if (day?.approvalStatus !== 'Pending')
        return { id: d.id, status: 'Failed', errorMessage: 'Request not found or already decided' };
      day.approvalStatus = d.approvalStatus;
      day.rejectionReason = d.approvalStatus === 'Rejected' ? d.reason : null;
      return { id: d.id, status: 'Success', errorMessage: null };
    });
    return c.json(view.page(results, 0, results.length));
  });

  app.post(`${EM}/approval`, async (c) => {
    const decisions = readApprovals(await jsonBody(c));
    if (!decisions) return badRequest(c, 'A list of decisions is required');
    const s = state();
    const results = decisions.map((d) => {
      const m = s.movements.find((x) => x.id === d.id && x.approverEmplid === s.staff.emplid);
      if (m?.status !== 'Pending')
        return { id: d.id, status: 'Failed', errorMessage: 'Application not found or already decided' };
      m.status = d.approvalStatus as Movement['status'];
      return { id: d.id, status: 'Success', errorMessage: null };
    });
    return c.json(view.page(results, 0, results.length));
  });

  // Pending reasons
  app.get(`${MA}/pending-reason-list`, (c) => {
    const q = queries(c, 'emplid');
    const p = pageQuery(c, { size: 10 });
    if (!q || !p) return badRequest(c, 'emplid and size are required');
    return c.json(view.page(view.pendingReasons(state(), q.emplid), p.page, p.size));
  });

  app.post(`${MA}/reason`, async (c) => {
    const body = await jsonBody(c);
    if (
      !isObject(body) ||
      !isInt(body.attendanceId) ||
      !isText(body.emplid) ||
      !isInt(body.date) ||
      !isText(body.reason) ||
      !isText(body.attendanceStatus)
    )
      return badRequest(c, 'Invalid reason');
    if (body.reason.trim() === '') return badRequest(c, 'Reason is required');
    // Picked times arrive as "HH:mm"; none, or the record's own time, is sent where nothing was picked.
    const picked = { timeIn: body.timeIn ?? null, timeOut: body.timeOut ?? null };
    const stored: { timeIn?: string; timeOut?: string } = {};
    for (const key of ['timeIn', 'timeOut'] as const) {
      const value = picked[key];
      if (value === null) continue;
      const clock = isText(value) ? view.fromClock24(value) : undefined;
      if (!clock) return badRequest(c, `${key} must be a time of day`);
      stored[key] = clock;
    }
    const day = state().days.find((d) => d.attendanceId === body.attendanceId && d.emplid === body.emplid);
    if (!day || day.reason !== null)
      return c.json({ message: 'Attendance record not found or already answered' }, 404);
    day.reason = body.reason;
    day.approvalStatus = 'Pending';
    if (stored.timeIn && day.timeIn === null) day.timeIn = stored.timeIn;
    if (stored.timeOut && day.timeOut === null) day.timeOut = stored.timeOut;
    return c.json({ status: 'success', attendanceId: day.attendanceId });
  });

  // Movement applications
  app.get(`${MA}/movement-status`, (c) => c.json(MOVEMENT_TYPES));

  app.get(`${API}/staff/approver-list`, (c) => c.json(view.page(view.approverList(state()), 0, 999)));

  app.post(`${MA}/movement`, async (c) => {
    const b = await jsonBody(c);
    if (
      !isObject(b) ||
      !isText(b.emplid) ||
      !isText(b.approverEmplid) ||
      !isText(b.moveOption) ||
      !isInt(b.dateStart) ||
      !(b.dateEnd === null || isInt(b.dateEnd)) ||
      !(b.moveTime === null || (isText(b.moveTime) && /^\d\d:\d\d:\d\d$/.test(b.moveTime))) ||
      !isText(b.place) ||
      !isText(b.remarks) ||
      (b.reason !== 'Official' && b.reason !== 'Personal') ||
      !Array.isArray(b.ccStaffs) ||
      !b.ccStaffs.every(isText)
    )
      return badRequest(c, 'Invalid movement application');
    const s = state();
    const reply = (errorMessage: string | null, id: number | null = null) =>
      c.json({ id, status: errorMessage ? 'failed' : 'success', errorMessage });
    if (b.emplid !== s.staff.emplid) return reply('Staff not found');
    if (!s.approvers.some((a) => a.emplid === b.approverEmplid))
      return reply('Please choose a valid approver');
    if (b.place.trim() === '') return reply('Place is required');
    const day = campusDay(b.dateStart);
    if (day.epoch < campusDay(Date.now()).epoch) return reply('Movement date cannot be earlier than today');
    const clash = s.movements.some(
      (m) =>
        m.emplid === b.emplid &&
        m.day.epoch === day.epoch &&
        m.moveOption === b.moveOption &&
        (m.status === 'Pending' || m.status === 'Approved'),
    );
    if (clash) return reply('You already have an application of this type on this date');
    const movement: Movement = {
      id: s.nextMovementId++,
      emplid: b.emplid,
      approverEmplid: b.approverEmplid,
      moveOption: b.moveOption,
      day,
      moveTime: b.moveTime as string | null,
      place: b.place,
      remarks: b.remarks === '' ? null : b.remarks,
      reason: b.reason,
      status: 'Pending',
      ccStaffs: b.ccStaffs as string[],
    };
    s.movements.push(movement);
    return reply(null, movement.id);
  });

  app.post(`${MA}/cancel-movement`, (c) => {
    const id = Number(c.req.query('movementId'));
    if (!Number.isInteger(id)) return badRequest(c, 'movementId is required');
    const s = state();
    const m = s.movements.find((x) => x.id === id && x.emplid === s.staff.emplid);
    if (!m) return c.json({ message: 'Movement application not found' }, 404);
    if (m.status === 'Cancelled')
      return c.json({ message: 'This movement application is already cancelled' }, 409);
    if (m.status === 'Approved')
      return c.json(
        { message: 'An approved movement can no longer be cancelled. Please contact your approver.' },
        409,
      );
    if (m.day.epoch < campusDay(Date.now()).epoch)
      return c.json({ message: 'A past movement can no longer be cancelled' }, 409);
    m.status = 'Cancelled';
    return c.json({ status: 'success', id });
  });
}
