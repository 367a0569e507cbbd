/*
 * Checks the payroll routes of the sandbox by sending requests to a test app and comparing
 * statuses, headers and bodies. Each test gets a newly created app, which the small request
 * helpers share through one variable. Three staff members, told apart by their basic credential,
 * cover the regular case, no pay slip yet and a negative balance. Tests that change entries read
 * the pay slip again to see the effect, and the last block feeds the replies to the module's own
 * record classes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AcctInfoDto } from '../../src/features/staff_money_matters/dto/AcctInfoDto';
import { PaySlipInfoDto } from '../../src/features/staff_money_matters/dto/PaySlipInfoDto';
import { WorkingYearDto } from '../../src/features/staff_money_matters/dto/WorkingYearDto';
import { demo } from '../core/demo';
import { createTestApp, resetSandbox } from '../core/testApp';

/**
 * The document routes lie outside this prefix, so their paths are written out in full.
 */
const API = '/api/v1/payroll';
// biome-ignore lint/suspicious/noExplicitAny: replies are probed field by field
type Json = Record<string, any>;

/**
 * The helpers read this variable when they are called, not when they are defined, so they reach
 * the app of the running test.
 */
let app: ReturnType<typeof createTestApp>;
beforeEach(() => {
  app = createTestApp();
});

/**
 * Returns the raw response for tests that check the status or headers, and takes a full path.
 */
const get = (path: string, auth: string = demo.basicAuth) =>
  app.request(path, { headers: { authorization: auth } });
/**
 * An absent auth is passed on as undefined, which makes the default credential of get apply. The
 * status is not checked here.
 */
const json = async (path: string, auth?: string) => (await (await get(path, auth)).json()) as Json;
const paySlip = (auth?: string) => json(`${API}/staff-monthly-income`, auth);
/**
 * Text is sent as it stands, which lets a test send a body that is not JSON; other values are
 * serialised first.
 */
const post = (body: unknown, auth: string = demo.basicAuth) =>
  app.request(`${API}/other-income-expenses`, {
    method: 'POST',
    headers: { authorization: auth, 'content-type': 'application/json;charset=utf-8' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
/**
 * Unlike get, this takes a path relative to the payroll prefix.
 */
const del = (path: string, auth: string = demo.basicAuth) =>
  app.request(`${API}/${path}`, { method: 'DELETE', headers: { authorization: auth } });

/**
 * The values are text because the route refuses an amount sent as a number; replies give back the
 * number 150 and the boolean true. Year and month must name the latest pay slip, or the entry is
 * refused.
 */
const carLoan = {
  title: 'Car loan',
  type: 'EXPENSES',
  amount: '150.0',
  payslipYear: '2026',
  payslipMonth: '11',
  recurring: 'true',
};

/**
 * Looks through incomes before expenses and gives the first entry with the title, or undefined if
 * there is none. Both lists must be arrays, since spreading null would throw.
 */
const entry = (slip: Json, title: string) =>
  [...slip.otherIncomesDetails, ...slip.otherExpensesDetails].find((e: Json) => e.title === title);

describe('payroll sandbox: latest pay slip', () => {
  it('adds up the lines and own entries of the latest month', async () => {
    const slip = await paySlip();
    expect(slip).toMatchObject({
      hasSalary: true,
      hasHistory: true,
      latestPayslipYear: '2026',
      latestPayslipMonth: 'NOVEMBER',
      intMonth: '11',
      nextIncrementMonth: 'April 2027',
    });
    // Starting from 0 makes an empty list add up to 0 instead of throwing.
    const total = (list: Json[], key: string) => list.reduce((a, x) => a + x[key], 0);
    expect(slip.gtotalSalary).toBeCloseTo(total(slip.salaryDetails, 'paidAmt'), 2);
    expect(slip.gtotalDeductions).toBeCloseTo(total(slip.deductionsDetails, 'paidAmt'), 2);
    // Fixed totals of the seeded entries. The test that adds an entry starts from the same 2435.6,
    // so a change to the seeded expenses touches both.
    expect(slip.gtotalOtherIncomes).toBeCloseTo(770, 2);
    expect(slip.gtotalOtherExpenses).toBeCloseTo(2435.6, 2);
    // Own incomes raise the net salary and own expenses lower it, on top of salary less
    // deductions.
    expect(slip.netSalary).toBeCloseTo(
      slip.gtotalSalary - slip.gtotalDeductions + slip.gtotalOtherIncomes - slip.gtotalOtherExpenses,
      2,
    );
    const percents = [
      slip.percentSalary,
      slip.percentDeductions,
      slip.percentOtherIncomes,
      slip.percentOtherExpenses,
    ];
    // A precision of 0 accepts a difference below 0.5, which leaves room for rounding in the four
    // shares.
    expect(percents.reduce((a, b) => a + b)).toBeCloseTo(100, 0);
    // An entry carries its month as a number, while the pay slip itself gives intMonth as text.
    expect(entry(slip, 'Room rental')).toMatchObject({ type: 'INCOMES', recurring: true, payslipMonth: 11 });
  });

  it('tells the staff member without a pay slip why, and the overspent one a balance below zero', async () => {
    // toEqual compares the whole reply, so an extra total or list would fail here.
    expect(await paySlip(demo.moneyNoSalaryBasicAuth)).toEqual({
      hasSalary: false,
      hasHistory: false,
      message: 'Your first pay slip will be ready after the payroll run of December 2026.',
    });
    const overspent = await paySlip(demo.moneyOverspentBasicAuth);
    // A pay slip does not imply a history: the two flags differ for this staff member.
    expect(overspent).toMatchObject({
      hasSalary: true,
      hasHistory: false,
      netSalary: -250.5,
      nextIncrementMonth: null,
    });
    expect(overspent.otherIncomesDetails).toEqual([]);
  });

  // The ids need not exist and the POST row sends no body, so the credential has to be checked
  // before anything else; otherwise a 404 or 400 could come back instead of 401.
  it.each([
    ['GET', `${API}/staff-monthly-income`],
    ['POST', `${API}/other-income-expenses`],
    ['DELETE', `${API}/income-expenses/1/delete`],
    ['DELETE', `${API}/income-expenses-all-recurring/1/delete`],
    ['GET', `${API}/salary-active-months-list`],
    ['GET', `${API}/selected-year-month-history/2026/11/CR202611`],
    ['GET', `${API}/all-accounts-details`],
    ['GET', `/api/v1/report/payslip/${demo.staffNo}/CR202611.pdf`],
    ['GET', '/api/v1/report'],
  ])('refuses %s %s without a known basic credential', async (method, path) => {
    const res = await app.request(path, { method, headers: { authorization: 'Basic d3Jvbmc6cHc=' } });
    expect(res.status).toBe(401);
    expect(await res.json()).toEqual({ message: 'Unauthorized' });
  });
});

describe('payroll sandbox: other incomes and expenses', () => {
  it('adds an entry to the latest pay slip until a reset', async () => {
    const res = await post(carLoan);
    expect(res.status).toBe(200);
    const before = 2435.6;
    const slip = await paySlip();
    // A new entry is expected at the end of its list.
    const added = slip.otherExpensesDetails.at(-1);
    expect(added).toMatchObject({
      title: 'Car loan',
      type: 'EXPENSES',
      amount: 150,
      payslipYear: '2026',
      recurring: true,
    });
    // 2435.6 + 150 gives 2585.6.
    expect(slip.gtotalOtherExpenses).toBeCloseTo(before + 150, 2);
    // The reset acts on the same app, so the old total below shows that the entry itself is gone.
    await resetSandbox(app);
    expect((await paySlip()).gtotalOtherExpenses).toBeCloseTo(before, 2);
  });

  // Each object row breaks one field of a valid entry, so the message can be traced to that field.
  // The type is case-sensitive, and a thousands separator makes an amount invalid.
  it.each([
    ['a body that is not JSON', 'title=Rent', 'The request body must be a JSON object.'],
    ['an amount sent as a number', { ...carLoan, amount: 150 }, 'amount must be given as text.'],
    ['a title of blanks', { ...carLoan, title: '   ' }, 'Title must not be empty.'],
    ['an unknown type', { ...carLoan, type: 'Expenses' }, 'Type must be INCOMES or EXPENSES.'],
    ['an amount that is no number', { ...carLoan, amount: '1,234.56' }, 'Amount "1,234.56" is not a number.'],
    [
      'a recurring flag of another word',
      { ...carLoan, recurring: 'yes' },
      'Recurring must be true or false.',
    ],
    [
      'an earlier month',
      { ...carLoan, payslipMonth: '10' },
      'Entries can only be added to the latest pay slip.',
    ],
  ])('refuses %s with a plain-text 400', async (_, body, message) => {
    const res = await post(body);
    expect(res.status).toBe(400);
    expect(await res.text()).toBe(message);
  });

  it('refuses an addition of the staff member who has no pay slip', async () => {
    const res = await post(carLoan, demo.moneyNoSalaryBasicAuth);
    // The entry is the one accepted from the regular staff member, so the refusal depends on who
    // sends it.
    expect(res.status).toBe(400);
  });

  it('deletes one entry of this month, or a recurring one with the rest of its series', async () => {
    const slip = await paySlip();
    const tutoring = entry(slip, 'Freelance tutoring');
    const rental = entry(slip, 'Room rental');
    expect((await del(`income-expenses/${tutoring.id}/delete`)).status).toBe(200);
    expect((await del(`income-expenses-all-recurring/${rental.id}/delete`)).status).toBe(200);
    const after = await paySlip();
    // With both incomes gone the list is empty rather than null, and the total and the share are
    // exactly 0.
    expect(after.otherIncomesDetails).toEqual([]);
    expect(after.gtotalOtherIncomes).toBe(0);
    expect(after.percentOtherIncomes).toBe(0);
    // Earlier months keep their recurring entries.
    const october = await json(`${API}/selected-year-month-history/2026/10/CR202610`);
    expect(entry(october, 'Room rental')).toBeDefined();
  });

  // A well-formed id that matches nothing gives 404, while text that is no number gives 400.
  it.each([
    ['an unknown id', 'income-expenses/99999/delete', 404, 'No income or expense with id 99999.'],
    ['an id that is not a number', 'income-expenses/abc/delete', 400, '"abc" is not an entry id.'],
  ])('refuses the deletion of %s', async (_, path, status, message) => {
    const res = await del(path);
    expect(res.status).toBe(status);
    expect(await res.text()).toBe(message);
  });

  it('refuses to delete an entry of an earlier month, or a one-off one as recurring', async () => {
    const october = await json(`${API}/selected-year-month-history/2026/10/CR202610`);
    // The id comes from October's reply and so belongs to a real entry, which is why the answer is
    // 400 and not the 404 of an unknown id.
    const old = entry(october, 'House rent');
    const pastRes = await del(`income-expenses/${old.id}/delete`);
    expect([pastRes.status, await pastRes.text()]).toEqual([
      400,
      'Only entries of the latest pay slip can be deleted.',
    ]);
    // This entry belongs to the latest pay slip, so the rule about earlier months cannot be what
    // refuses it.
    const oneOff = entry(await paySlip(), 'Car service');
    const res = await del(`income-expenses-all-recurring/${oneOff.id}/delete`);
    expect([res.status, await res.text()]).toEqual([400, `Entry ${oneOff.id} is not recurring.`]);
  });

  it("does not let one staff member delete another's entry", async () => {
    const phoneBill = entry(await paySlip(demo.moneyOverspentBasicAuth), 'Phone bill');
    // The id belongs to the overspent staff member, but the request carries the default
    // credential. The status is the same as for an unknown id, and the next line checks that the
    // owner still has the entry.
    expect((await del(`income-expenses/${phoneBill.id}/delete`)).status).toBe(404);
    expect(entry(await paySlip(demo.moneyOverspentBasicAuth), 'Phone bill')).toBeDefined();
  });
});

describe('payroll sandbox: history and month details', () => {
  it('lists the years newest first with their months, forms and pay slip paths', async () => {
    const years = (await (await get(`${API}/salary-active-months-list`)).json()) as Json[];
    // activeYear is text and latestPayslipYear a number. 2024 has six months because its list
    // starts in July.
    expect(years.map((y) => [y.activeYear, y.latestPayslipYear, y.paySlipMonthlyList.length])).toEqual([
      ['2026', 2026, 11],
      ['2025', 2025, 12],
      ['2024', 2024, 6],
    ]);
    expect(years[0]).toMatchObject({ yearSelected: true, previousEcFormMalayUrl: null });
    expect(years[1].previousEcFormMalayUrl).toBe(`/ec-form/${demo.staffNo}/2025/Borang EC.pdf`);
    // The key is left out altogether for this year, not sent as false.
    expect(years[2]).not.toHaveProperty('yearSelected');
    expect(years[2]).toMatchObject({
      previousEcFormMalayUrl: null,
      previousEcFormEnglishUrl: expect.any(String),
    });
    // Months run oldest first within a year, the reverse of the years. A listed month can lack a
    // document, and its payslipUrl is then null.
    expect(years[2].paySlipMonthlyList[0]).toMatchObject({ month: 'JULY', intMonth: '7', payslipUrl: null });
    expect(years[0].paySlipMonthlyList.at(-1)).toMatchObject({
      calRunId: 'CR202611',
      month: 'NOVEMBER',
      payslipUrl: `/payslip/${demo.staffNo}/CR202611.pdf`,
    });
    // Having no pay slip gives an empty list, not an error.
    expect(await json(`${API}/salary-active-months-list`, demo.moneyNoSalaryBasicAuth)).toEqual([]);
  });

  it("answers a month's details, including entries added to the latest month", async () => {
    // The flag is sent as the text 'false' and must come back as a boolean; a plain truth test on
    // that text would make it true.
    await post({ ...carLoan, title: 'Rent', recurring: 'false' });
    const november = await json(`${API}/selected-year-month-history/2026/11/CR202611`);
    expect(entry(november, 'Rent')).toMatchObject({ amount: 150, recurring: false });
    const april = await json(`${API}/selected-year-month-history/2025/4/CR202504`);
    expect(april.salaryDetails[0]).toEqual({ descr: 'BASIC SALARY', paidAmt: 5690 });
  });

  it('answers 404 with a message for a run id that does not match the month', async () => {
    // The run id has to belong to the year and month in the path. This refusal is JSON, unlike the
    // plain-text ones for entries.
    const res = await get(`${API}/selected-year-month-history/2026/11/R12`);
    expect(res.status).toBe(404);
    expect(await res.json()).toMatchObject({ message: 'No pay slip for 2026/11 in run R12.' });
  });
});

describe('payroll sandbox: accounts and documents', () => {
  it('flags each account group and gives logos that load without a credential', async () => {
    const regular = await json(`${API}/all-accounts-details`);
    expect([regular.hasBankAccount, regular.hasIncomeTax, regular.hasEpf, regular.hasSocso]).toEqual([
      true,
      true,
      true,
      true,
    ]);
    // Calls the app directly because get would add a credential. Only the path of the full logo
    // address is used.
    const logo = await app.request(new URL(regular.bankInformation[0].accountImgUrl).pathname);
    expect(logo.status).toBe(200);
    expect(logo.headers.get('content-type')).toBe('image/svg+xml');
    const overspent = await json(`${API}/all-accounts-details`, demo.moneyOverspentBasicAuth);
    expect(overspent.bankInformation).toHaveLength(2);
    // Missing names and logos are left out as keys, whereas a whole missing group, as for the
    // staff member below, is null with its flag false.
    expect(overspent.incomeTaxInformation[0]).not.toHaveProperty('accountInfoName');
    expect(overspent.epfInformation[0]).not.toHaveProperty('accountImgUrl');
    const fresh = await json(`${API}/all-accounts-details`, demo.moneyNoSalaryBasicAuth);
    expect(fresh).toMatchObject({ hasBankAccount: true, hasSocso: false, socsoInformation: null });
  });

  // The backslashes belong to the expected text: a PDF string literal escapes parentheses inside
  // it.
  it.each([
    ['a pay slip', `/payslip/${demo.staffNo}/CR202611.pdf`, 'Pay slip NOVEMBER 2026'],
    [
      'an EC form whose path holds blanks',
      `/ec-form/${demo.staffNo}/2025/Borang EC.pdf`,
      'EC Form 2025 \\(Malay\\)',
    ],
  ])('serves %s as a PDF', async (_, path, title) => {
    // encodeURI keeps the slashes and turns the blank into %20, giving "Borang%20EC.pdf".
    const res = await get('/api/v1/report' + encodeURI(path));
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/pdf');
    const bytes = new Uint8Array(await res.arrayBuffer());
    // Pay slips name their length; forms are sent without one.
    const length = res.headers.get('content-length');
    // The header counts bytes, so it is compared with the raw buffer and not with the decoded
    // text.
    expect(length).toBe(path.startsWith('/payslip/') ? String(bytes.length) : null);
    const text = new TextDecoder().decode(bytes);
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    // Tj is the PDF operator that shows a string, so finding the title this way needs an
    // uncompressed page stream.
    expect(text).toContain(`(${title}) Tj`);
    expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
  });

  // All rows are sent by the overspent staff member. The first document exists but belongs to
  // someone else, hence 403 and not 404.
  it.each([
    ["another staff member's pay slip", `/payslip/${demo.staffNo}/CR202611.pdf`, 403, 'Forbidden'],
    ['an absent path', '', 404, 'Document not found.'],
    ['an unknown document', '/payslip/S30412/CR209901.pdf', 404, 'Document not found.'],
  ])('refuses %s', async (_, path, status, message) => {
    const res = await get('/api/v1/report' + path, demo.moneyOverspentBasicAuth);
    expect(res.status).toBe(status);
    expect(await res.json()).toMatchObject({ message });
  });
});

describe('payroll sandbox replies read with the module records', () => {
  it.each([demo.basicAuth, demo.moneyNoSalaryBasicAuth, demo.moneyOverspentBasicAuth])(
    'reads every reply of one staff member',
    async (auth) => {
      // The parsed record is not inspected: the check is that fromJson does not throw.
      PaySlipInfoDto.fromJson(await paySlip(auth));
      AcctInfoDto.fromJson(await json(`${API}/all-accounts-details`, auth));
      const years = (await (await get(`${API}/salary-active-months-list`, auth)).json()) as unknown[];
      for (const y of years.map(WorkingYearDto.fromJson)) {
        // The staff member without a pay slip has no years, so for that credential the loops make
        // no request.
        for (const m of y.paySlipMonthlyList ?? []) {
          // Built from the parsed records alone, so each month the list offers must open with its
          // own year, month and run id.
          const path = `${API}/selected-year-month-history/${y.latestPayslipYear}/${m.intMonth}/${m.calRunId}`;
          expect(PaySlipInfoDto.fromJson(await json(path, auth)).hasSalary).toBe(true);
        }
      }
    },
  );
});
