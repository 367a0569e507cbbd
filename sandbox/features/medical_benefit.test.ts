/*
 * Sends requests to a sandbox app that is built anew before each test and checks the status, body
 * and paging of the medical-benefit routes. One helper adds the portal prefix to a path, and
 * another goes on to pull the content array out of the page reply. The authorization value picks
 * the member whose data comes back, so a test changes member by passing another one. Some tests
 * feed replies to the feature's own DTO readers, while others pin exact seed values, so an edit to
 * the seed data has to be matched here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ChitRecordDto, ChitRecordWrapperDto } from '../../src/features/medical_benefit/dto/ChitRecordDto';
import { DependentDto } from '../../src/features/medical_benefit/dto/DependentDto';
import { MbExpenseWrapperDto } from '../../src/features/medical_benefit/dto/MbExpenseWrapperDto';
import { MedicalSummaryDto } from '../../src/features/medical_benefit/dto/MedicalSummaryDto';
import { PanelClinicWrapperDto } from '../../src/features/medical_benefit/dto/PanelClinicDto';
import { demo } from '../core/demo';
import { createTestApp } from '../core/testApp';
import { DEPENDANTS, PORTAL } from './medical_benefit';
import { noListMessage, special } from './medical_benefit/seed';

type Json = Record<string, unknown>;
const mainAuth = 'Bearer ' + demo.keycloakToken;
/**
 * The helpers read this variable at call time, so a test that assigns a second app sends its later
 * requests there.
 */
let app: ReturnType<typeof createTestApp>;

beforeEach(() => {
  app = createTestApp();
});

/**
 * Reads the body as text first, because a response body can be consumed only once and some replies
 * are plain text. When parsing fails, json is undefined at run time although its type says
 * otherwise; such tests look at text instead.
 */
async function get(path: string, authorization = mainAuth) {
  const res = await app.request(path, { headers: { authorization } });
  const text = await res.text();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: res.status, text, json: json as Json, type: res.headers.get('content-type') };
}

/**
 * Leaving out auth passes undefined on, which makes the default of get apply, so the main member
 * is asked for.
 */
const portal = (path: string, auth?: string) => get(`${PORTAL}/${path}`, auth);
/**
 * The cast is unchecked: for a reply whose content is null this returns null, which is why the
 * broken member's lists are read through portal.
 */
const content = async (path: string, auth?: string) => (await portal(path, auth)).json.content as Json[];

describe('medical benefit sandbox', () => {
  it.each([
    'current-year/summary',
    'current-year/expense',
    'visit-latest',
    'summary/all',
    'medical-visit?page=0&size=20',
    'dental-visit?page=0&size=20',
    'visit-detail?chitNo=CHM260047',
    'clinic-visitable?sort=name&size=2000',
  ])('answers %s for the token and refuses anything else', async (path) => {
    expect((await portal(path)).status).toBe(200);
    // The last value is the valid token without its "Bearer " prefix; it is refused because the
    // whole header value is compared.
    for (const auth of ['Bearer nope', demo.basicAuth, demo.keycloakToken]) {
      const res = await portal(path, auth);
      expect(res.status).toBe(401);
      expect(res.json).toEqual({ message: 'Unauthorized' });
    }
  });

  // The readers are passed as bare functions, so they run without their class as this. Page 2 of
  // the medical visits holds positions 40 to 46, which brings the visit without a charge date into
  // the check.
  it.each([
    ['current-year/summary', MedicalSummaryDto.fromJson],
    ['current-year/expense', MbExpenseWrapperDto.fromJson],
    ['visit-latest', ChitRecordWrapperDto.fromJson],
    ['summary/all', (j: unknown) => (j as unknown[]).map(MedicalSummaryDto.fromJson)],
    ['medical-visit?page=2&size=20', ChitRecordWrapperDto.fromJson],
    ['visit-detail?chitNo=CHM260047', ChitRecordDto.fromJson],
    ['clinic-visitable?sort=name&size=2000', PanelClinicWrapperDto.fromJson],
  ])('answers %s in the shape the feature reads', async (path, read) => {
    const res = await portal(path);
    expect(() => read(res.json)).not.toThrow();
  });

  // The counts add up to the list: 2 + 1 + 2 = 5 entries, one of them without a relationship. The
  // portal token is refused here, as this route takes another credential.
  it('answers the dependants for the basic credential only', async () => {
    const ok = await get(DEPENDANTS, demo.basicAuth);
    expect(ok.json).toMatchObject({ parentCount: 2, spouseCount: 1, childCount: 2 });
    expect(() => DependentDto.fromJson(ok.json)).not.toThrow();
    const list = ok.json.dependentList as Json[];
    expect(list).toHaveLength(5);
    expect(list.filter((d) => d.relationship === undefined)).toHaveLength(1);
    expect((await get(DEPENDANTS, mainAuth)).status).toBe(401);
  });

  // With 47 visits and pages counted from 0, page 2 holds 47 - 40 = 7 items, and page 3 lies past
  // the end and gives an empty list with no error.
  it.each([
    ['medical-visit', 'M'],
    ['dental-visit', 'D'],
  ])('pages %s by 20: 20, 20, 7, then nothing', async (path, type) => {
    const sizes = [];
    for (let page = 0; page < 4; page++) {
      const items = await content(`${path}?page=${page}&size=20`);
      expect(items.every((c) => c.serviceType === type)).toBe(true);
      sizes.push(items.length);
    }
    expect(sizes).toEqual([20, 20, 7, 0]);
    const first = await portal(`${path}?page=0&size=20`);
    expect(first.json).toMatchObject({ first: true, last: false, number: 0, size: 20, totalElements: 47 });
    expect(first.json.pageable).toMatchObject({ pageNumber: 0, pageSize: 20 });
    expect((await portal(`${path}?page=x&size=20`)).status).toBe(400);
  });

  // The positions in special count from the newest medical visit. Page 1 is left out, so indexes
  // below 20 match those positions and the last element is still position 46, the one without a
  // date.
  it('lists visits newest first, with the sparse ones where the seed puts them', async () => {
    const medical = [
      ...(await content('medical-visit?page=0&size=20')),
      ...(await content('medical-visit?page=2&size=20')),
    ];
    const dates = medical.slice(0, 20).map((c) => c.chargeDate as number);
    // Sorts a copy, since sort works in place and would otherwise compare the array with itself.
    expect([...dates].sort((a, b) => b - a)).toEqual(dates);
    expect(medical[special.noDoctor]).not.toHaveProperty('docOnDuty');
    expect(medical[special.noAmount]).not.toHaveProperty('expenseAmount');
    expect(medical.at(-1)).not.toHaveProperty('chargeDate');
    expect(medical[0]).toMatchObject({ chitNo: 'CHM260047', expenseAmount: '30.00' });
  });

  it('gives the charge lines of a chit, or each broken detail shape', async () => {
    const medical = await content('medical-visit?page=0&size=20');
    const detail = async (i: number) => (await portal(`visit-detail?chitNo=${medical[i].chitNo}`)).json;
    const lines = (await detail(0)).chitDetailList as Json[];
    // Adds in whole cents to keep floating-point drift out of the sum. The newest chit gives 2500
    // + 500 = 3000, which matches its amount of 30.00.
    const cents = lines.reduce((sum, l) => sum + Math.round(Number(l.charge) * 100), 0);
    expect(cents / 100).toBe(Number(medical[0].expenseAmount));
    expect(lines.every((l) => l.chitNo === medical[0].chitNo)).toBe(true);
    // An empty list, a missing list with a message and a missing list without one are three
    // separate replies, so absence is checked by key.
    expect((await detail(special.emptyDetail)).chitDetailList).toEqual([]);
    const withMessage = await detail(special.noListWithMessage);
    expect(withMessage).not.toHaveProperty('chitDetailList');
    expect(withMessage.message).toBe(noListMessage);
    const bare = await detail(special.noListNoMessage);
    expect(bare).not.toHaveProperty('chitDetailList');
    expect(bare).not.toHaveProperty('message');
    expect((await portal('visit-detail?chitNo=NOPE')).status).toBe(404);
    expect((await portal('visit-detail')).status).toBe(400);
  });

  // The newest dates are 18 December (medical), 14 December (dental) and 9 December (medical),
  // hence M, D, M.
  it('answers the three newest visits of both kinds', async () => {
    const latest = await content('visit-latest');
    expect(latest.map((c) => c.serviceType)).toEqual(['M', 'D', 'M']);
  });

  it('lists 2000 clinics by name, of both types, some without type, coordinates or phone', async () => {
    const clinics = await content('clinic-visitable?sort=name&size=2000');
    expect(clinics).toHaveLength(2000);
    const names = clinics.map((c) => c.name as string);
    // Sort without a comparator orders by UTF-16 code units, the same order the route gets from
    // comparing names with <; a locale-aware comparison could differ.
    expect([...names].sort()).toEqual(names);
    const count = (f: (c: Json) => boolean) => clinics.filter(f).length;
    expect(count((c) => c.serviceType === 'M')).toBe(1000);
    expect(count((c) => c.serviceType === 'D')).toBe(960);
    expect(count((c) => c.serviceType === undefined)).toBe(40);
    expect(count((c) => !c.latLong)).toBeGreaterThan(50);
    expect(count((c) => c.phone === undefined)).toBeGreaterThan(50);
    expect(count((c) => c.address === undefined)).toBeGreaterThan(10);
    expect(clinics.find((c) => c.latLong)?.latLong).toMatch(/^\d+\.\d{6},\d+\.\d{6}$/);
    expect(await content('clinic-visitable?size=20&page=1')).toHaveLength(20);
  });

  // Compares raw text from two separately built apps, so even a change in key order would show.
  it('serves every member the same seed each time', async () => {
    const first = await portal('clinic-visitable?sort=name&size=2000');
    app = createTestApp();
    expect((await portal('clinic-visitable?sort=name&size=2000')).text).toBe(first.text);
  });

  // The new staff member has no months, yet the maximum must still read as a number.
  it.each([
    [mainAuth, 12, true],
    [demo.medicalAuthTwoMonths, 2, true],
    [demo.medicalAuthNewStaff, 0, false],
  ])('gives %s its months and history', async (auth, months, hasHistory) => {
    const expense = (await portal('current-year/expense', auth)).json;
    expect(expense.monthList).toHaveLength(months);
    expect(Number.isFinite(Number(expense.maxPerMonth))).toBe(true);
    expect((await portal('current-year/summary', auth)).json.hasHistory).toBe(hasHistory);
  });

  it('has a member with months 3 and 7 only, one with both limits 0 and one overspent', async () => {
    const two = (await portal('current-year/expense', demo.medicalAuthTwoMonths)).json;
    expect((two.monthList as Json[]).map((m) => m.month)).toEqual([3, 7]);
    // The amounts for months 3 and 7 are 30, 0, 68 and 0, so the largest is 68.00.
    expect(two.maxPerMonth).toBe('68.00');
    const zero = (await portal('current-year/summary', demo.medicalAuthZeroLimits)).json;
    expect([(zero.medical as Json).limitInRm, (zero.dental as Json).limitInRm]).toEqual([0, 0]);
    const over = (await portal('current-year/summary', demo.medicalAuthOverspent)).json;
    expect((over.medical as Json).balanceInRm).toBe(-12.5);
  });

  it('gives the new staff member empty visit lists and no past years', async () => {
    const auth = demo.medicalAuthNewStaff;
    expect(await content('visit-latest', auth)).toEqual([]);
    expect(await content('medical-visit?page=0&size=20', auth)).toEqual([]);
    expect((await portal('summary/all', auth)).json).toEqual([]);
    expect((await portal('current-year/summary', auth)).json).not.toHaveProperty('totalMedicalCertFrequency');
  });

  it('serves three past years, one with a negative dental balance', async () => {
    const years = (await portal('summary/all')).json as unknown as Json[];
    expect(years.map((y) => y.year)).toEqual([2025, 2024, 2023]);
    expect((years[0].dental as Json).balanceInRm).toBe(-12.5);
  });

  // Most of these replies keep status 200 and break only the body. The clinic route answers 404 in
  // plain text, so text is compared there.
  it('breaks every route of the broken member in its own way', async () => {
    const auth = demo.medicalAuthBroken;
    expect((await portal('current-year/summary', auth)).json).not.toHaveProperty('medical');
    expect((await portal('current-year/expense', auth)).json.maxPerMonth).toBe('n/a');
    expect((await portal('visit-latest', auth)).json.content).toBeNull();
    expect((await portal('medical-visit?page=0&size=20', auth)).json.content).toBeNull();
    expect(Array.isArray((await portal('summary/all', auth)).json)).toBe(false);
    const detail = (await portal('visit-detail?chitNo=CHM260047', auth)).json;
    expect(detail).not.toHaveProperty('chitDetailList');
    expect(detail.message).toBe(noListMessage);
    const clinics = await portal('clinic-visitable?sort=name&size=2000', auth);
    expect([clinics.status, clinics.text]).toEqual([404, 'Clinic directory is under maintenance.']);
  });
});
