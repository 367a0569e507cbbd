// Stand-in for the staff portal's medical-benefit endpoints (under /sernath/api/v1/external/,
// identity-server token) and the staff records server's dependants (basic credential).
// The token picks the member: see the medical entries of demo.ts.
import type { Context, Hono } from 'hono';
import { type SandboxContext, unauthorizedBody } from '../core/context';
import { demo } from '../core/demo';
import { pageObject } from '../core/pagedReply';
import { pageQuery } from '../core/requestReaders';
import {
  type Chit,
  dependants,
  latestVisits,
  mainExpense,
  mainSummary,
  newStaffSummary,
  noExpense,
  noListMessage,
  overspentSummary,
  previousYears,
  type ServiceType,
  seedClinics,
  seedVisits,
  twoMonthExpense,
  type VisitBook,
  zeroLimitSummary,
} from './medical_benefit/seed';

export const PORTAL = '/sernath/api/v1/external';
export const DEPENDANTS = '/api/v2/dependents/summary-details';
const RECENT_COUNT = 3;

type Member = 'main' | 'twoMonths' | 'zeroLimits' | 'overspent' | 'newStaff' | 'broken';

/**
 * Keys are complete header values. Only the main token gets its "Bearer " prefix here; the other
 * demo values are used as they stand.
 */
const members = new Map<string, Member>([
  ['Bearer ' + demo.keycloakToken, 'main'],
  [demo.medicalAuthTwoMonths, 'twoMonths'],
  [demo.medicalAuthZeroLimits, 'zeroLimits'],
  [demo.medicalAuthOverspent, 'overspent'],
  [demo.medicalAuthNewStaff, 'newStaff'],
  [demo.medicalAuthBroken, 'broken'],
]);

/**
 * The cast hides a possible undefined. It holds only behind the portal guard below, which has
 * already turned away values that are not in the map.
 */
const memberOf = (c: Context): Member => members.get(c.req.header('authorization') ?? '') as Member;

const badRequest = (c: Context, message: string) =>
  c.json({ exception: 'BadRequestException', message, cause: null, status: 400 }, 400);

/**
 * Each ctx.state call gives back a getter, and the visits are seeded from the clinics so that
 * chits name clinics of the directory. The guards are registered before the routes because Hono
 * runs matching handlers in registration order.
 */
export default function register(app: Hono, ctx: SandboxContext) {
  const clinics = ctx.state('medical_benefit.clinics', seedClinics);
  const visits = ctx.state('medical_benefit.visits', (): VisitBook => seedVisits(clinics()));
  // Copies before sorting, so that requests without a sort still see the seeded order.
  const sortedClinics = ctx.state('medical_benefit.clinicsByName', () =>
    [...clinics()].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0)),
  );
  // Only the new staff member has no visits; the broken member gets the ordinary ones, and the
  // routes spoil the reply afterwards.
  const visitsOf = (m: Member, type: ServiceType): Chit[] => (m === 'newStaff' ? [] : visits().chits[type]);

  app.use(`${PORTAL}/*`, async (c, next) => {
    if (!members.has(c.req.header('authorization') ?? '')) return c.json(unauthorizedBody, 401);
    await next();
  });
  app.use(DEPENDANTS, ctx.requireBasic);

  app.get(`${PORTAL}/current-year/summary`, (c) => {
    const m = memberOf(c);
    // Returning here also narrows the type, so the lookup below needs no entry for this member.
    if (m === 'broken') {
      const { medical: _medical, ...rest } = mainSummary;
      return c.json(rest);
    }
    const summary = {
      main: mainSummary,
      twoMonths: mainSummary,
      zeroLimits: zeroLimitSummary,
      overspent: overspentSummary,
      newStaff: newStaffSummary,
    }[m];
    return c.json(summary);
  });

  app.get(`${PORTAL}/current-year/expense`, (c) => {
    const m = memberOf(c);
    if (m === 'broken') return c.json({ ...mainExpense, maxPerMonth: 'n/a' });
    if (m === 'twoMonths') return c.json(twoMonthExpense);
    if (m === 'newStaff') return c.json(noExpense);
    // The members with zero limits and with an overspent balance end up here too, with the main
    // member's expenses.
    return c.json(mainExpense);
  });

  app.get(DEPENDANTS, (c) => c.json(dependants));

  app.get(`${PORTAL}/visit-latest`, (c) => {
    const m = memberOf(c);
    // The null must come after the spread, or the page's own content would replace it.
    if (m === 'broken') return c.json({ ...pageObject([], 0, RECENT_COUNT), content: null });
    const latest = m === 'newStaff' ? [] : latestVisits(visits(), RECENT_COUNT);
    return c.json(pageObject(latest, 0, RECENT_COUNT));
  });

  app.get(`${PORTAL}/summary/all`, (c) => {
    const m = memberOf(c);
    // Wraps the years in an object where the other members get a bare array.
    if (m === 'broken') return c.json({ content: previousYears });
    return c.json(m === 'newStaff' ? [] : previousYears);
  });

  // The const assertion keeps 'M' and 'D' as literal types, which visitsOf requires.
  for (const [path, type] of [
    ['medical-visit', 'M'],
    ['dental-visit', 'D'],
  ] as const) {
    app.get(`${PORTAL}/${path}`, (c) => {
      const q = pageQuery(c, { size: 20 });
      if (!q) return badRequest(c, 'page and size must be whole numbers');
      const m = memberOf(c);
      if (m === 'broken') return c.json({ ...pageObject([], q.page, q.size), content: null });
      return c.json(pageObject(visitsOf(m, type), q.page, q.size));
    });
  }

  app.get(`${PORTAL}/visit-detail`, (c) => {
    const chitNo = c.req.query('chitNo');
    if (!chitNo) return badRequest(c, 'chitNo is required');
    const m = memberOf(c);
    // Looks through both kinds, so the caller needs no service type. For the new staff member both
    // lists are empty and any number ends in 404.
    const chit = [...visitsOf(m, 'M'), ...visitsOf(m, 'D')].find((x) => x.chitNo === chitNo);
    if (!chit) return c.json({ exception: 'NotFoundException', message: 'Chit not found', status: 404 }, 404);
    if (m === 'broken') return c.json({ ...chit, message: noListMessage });
    const detail = visits().details.get(chitNo);
    // These chits go out without a chitDetailList key, and with a message only if one was seeded.
    // A seeded empty list skips this branch and is sent as [].
    if (!detail || detail.kind === 'noList') {
      return c.json(detail?.message ? { ...chit, message: detail.message } : chit);
    }
    return c.json({ ...chit, chitDetailList: detail.lines });
  });

  app.get(`${PORTAL}/clinic-visitable`, (c) => {
    const q = pageQuery(c, { size: 20 });
    if (!q) return badRequest(c, 'page and size must be whole numbers');
    if (memberOf(c) === 'broken') return c.text('Clinic directory is under maintenance.', 404);
    // Only the part before the comma counts, so "name,asc" works like "name". Other values, or
    // none, give the seeded order.
    const list = c.req.query('sort')?.split(',')[0] === 'name' ? sortedClinics() : clinics();
    return c.json(pageObject(list, q.page, q.size));
  });
}
