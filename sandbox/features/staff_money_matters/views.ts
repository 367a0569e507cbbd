// Reply bodies of the payroll stand-in, built from the current state.
import { type Account, type Entry, MONTHS, type Month, type Staff } from './seed';

type Json = Record<string, unknown>;

/**
 * Adding decimal fractions picks up binary noise, so sums and differences of money are rounded to
 * cents.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;
const round1 = (n: number) => Math.round(n * 10) / 10;
const sum = (values: number[]) => round2(values.reduce((a, b) => a + b, 0));

export const sameMonth = (e: Entry, m: Month) =>
  e.payslipYear === String(m.year) && e.payslipMonth === m.month;

/**
 * Relies on months being held oldest first; undefined for someone with no pay slip yet.
 */
export function latestMonth(staff: Staff): Month | undefined {
  return staff.months.at(-1);
}

function entryJson(e: Entry): Json {
  return {
    id: e.id,
    title: e.title,
    type: e.type,
    amount: e.amount,
    payslipYear: e.payslipYear,
    payslipMonth: e.payslipMonth,
    recurring: e.recurring,
  };
}

/**
 * Sums the four groups of one month for paySlip and documentLines. An empty group totals 0.
 */
function totals(staff: Staff, m: Month) {
  const entries = staff.entries.filter((e) => sameMonth(e, m));
  const incomes = entries.filter((e) => e.type === 'INCOMES');
  const expenses = entries.filter((e) => e.type === 'EXPENSES');
  const salary = sum(m.salary.map((l) => l.paidAmt));
  const deductions = sum(m.deductions.map((l) => l.paidAmt));
  const otherIncomes = sum(incomes.map((e) => e.amount));
  const otherExpenses = sum(expenses.map((e) => e.amount));
  return { incomes, expenses, salary, deductions, otherIncomes, otherExpenses };
}

/** The nett pay of a month: salary less deductions, before the staff member's own entries. */
export function netIncome(m: Month): number {
  return round2(sum(m.salary.map((l) => l.paidAmt)) - sum(m.deductions.map((l) => l.paidAmt)));
}

/** A month's pay slip with its lines and the staff member's own entries. */
export function paySlip(staff: Staff, m: Month, hasHistory: boolean): Json {
  const t = totals(staff, m);
  // Shares are taken of all four amounts added together, with deductions and expenses counted as
  // positive. For the overspent member that is 2650 + 274.95 + 0 + 2625.55 = 5550.50, so salary is
  // 47.7, deductions 5, other incomes 0 and other expenses 47.3. A month with no amounts gives 0
  // and avoids a division by zero.
  const whole = t.salary + t.deductions + t.otherIncomes + t.otherExpenses;
  const share = (n: number) => (whole === 0 ? 0 : round1((n / whole) * 100));
  const net = netIncome(m);
  // netIncome is pay after deductions; netSalary also adds the staff member's own incomes and
  // takes off their expenses, so it can fall below zero: 2375.05 - 2625.55 = -250.50. MONTHS is
  // indexed from 0 and months count from 1, hence the minus one.
  return {
    hasSalary: true,
    hasHistory,
    latestPayslipYear: String(m.year),
    latestPayslipMonth: MONTHS[m.month - 1],
    intMonth: String(m.month),
    netIncome: net,
    netSalary: round2(net + t.otherIncomes - t.otherExpenses),
    percentSalary: share(t.salary),
    percentDeductions: share(t.deductions),
    percentOtherIncomes: share(t.otherIncomes),
    percentOtherExpenses: share(t.otherExpenses),
    gtotalSalary: t.salary,
    gtotalDeductions: t.deductions,
    salaryDetails: m.salary,
    deductionsDetails: m.deductions,
    gtotalOtherIncomes: t.otherIncomes,
    gtotalOtherExpenses: t.otherExpenses,
    otherIncomesDetails: t.incomes.map(entryJson),
    otherExpensesDetails: t.expenses.map(entryJson),
    nextIncrementMonth: staff.nextIncrementMonth,
    message: null,
  };
}

/**
 * With no pay slip the reply has just two flags and the message, and none of the amounts. History
 * needs a second month: a single one gives hasHistory false.
 */
export function latestPaySlip(staff: Staff): Json {
  const latest = latestMonth(staff);
  if (!latest) return { hasSalary: false, hasHistory: false, message: staff.noSalaryMessage };
  return paySlip(staff, latest, staff.months.length > 1);
}

/** Document path of a month's pay slip; the first month was paid by hand and has none online. */
export function payslipPath(staff: Staff, m: Month): string | null {
  // The first month is recognised by object identity, so m must come from staff.months and not be
  // a copy. A sole month keeps its path.
  if (m === staff.months[0] && staff.months.length > 1) return null;
  return `/payslip/${staff.staffNo}/${m.calRunId}.pdf`;
}

/** Years with pay slips, newest first, each with its months in calendar order. */
export function workingYears(staff: Staff): Json[] {
  const years = [...new Set(staff.months.map((m) => m.year))].sort((a, b) => b - a);
  // The newest year is the selected one. With 2026, 2025 and 2024 the flag is true, false and
  // absent; a sole year keeps it as true.
  return years.map((year, i) => {
    const form = staff.ecForms[year] ?? {};
    const json: Json = {
      activeYear: String(year),
      yearSelected: i === 0,
      latestPayslipYear: year,
      previousEcFormMalayUrl: form.malay ?? null,
      previousEcFormEnglishUrl: form.english ?? null,
      paySlipMonthlyList: staff.months
        .filter((m) => m.year === year)
        .map((m) => ({
          calRunId: m.calRunId,
          month: MONTHS[m.month - 1],
          intMonth: String(m.month),
          totalNetIncome: netIncome(m),
          payslipUrl: payslipPath(staff, m),
        })),
    };
    // Older years were written before the flag existed.
    if (i === years.length - 1 && i > 0) delete json.yearSelected;
    return json;
  });
}

function accountJson(a: Account, origin: string): Json {
  const json: Json = {};
  if (a.accountNum !== undefined) json.accountNum = a.accountNum;
  if (a.accountInfoName !== undefined) json.accountInfoName = a.accountInfoName;
  if (a.logo !== undefined) json.accountImgUrl = `${origin}/payroll-assets/logos/${a.logo}`;
  return json;
}

export function accounts(staff: Staff, origin: string): Json {
  // A null group stays null and matches its false flag; an empty list would stay a list with the
  // flag true.
  const group = (list: Account[] | null) => list?.map((a) => accountJson(a, origin)) ?? null;
  const a = staff.accounts;
  return {
    hasBankAccount: a.bank !== null,
    bankInformation: group(a.bank),
    hasIncomeTax: a.incomeTax !== null,
    incomeTaxInformation: group(a.incomeTax),
    hasEpf: a.epf !== null,
    epfInformation: group(a.epf),
    hasSocso: a.socso !== null,
    socsoInformation: group(a.socso),
  };
}

/** A document the staff member may download, or undefined when the path names none of theirs. */
export function documentOf(staff: Staff, path: string): { lines: string[]; streamed: boolean } | undefined {
  const lines = documentLines(staff, path);
  if (!lines) return undefined;
  return { lines, streamed: path.startsWith('/ec-form/') };
}

function documentLines(staff: Staff, path: string): string[] | undefined {
  for (const m of staff.months) {
    // A month without an online pay slip has a null path, which equals no text, so it is passed
    // over. Using payslipPath here keeps the links from workingYears and the documents served in
    // step.
    if (payslipPath(staff, m) !== path) continue;
    const t = totals(staff, m);
    return [
      `Pay slip ${MONTHS[m.month - 1]} ${m.year}`,
      `Staff no. ${staff.staffNo}   Payroll run ${m.calRunId}`,
      ...m.salary.map((l) => `${l.descr}  ${l.paidAmt.toFixed(2)}`),
      `Gross pay  ${t.salary.toFixed(2)}`,
      ...m.deductions.map((l) => `${l.descr}  -${l.paidAmt.toFixed(2)}`),
      `Nett pay  RM ${netIncome(m).toFixed(2)}`,
    ];
  }
  for (const [year, form] of Object.entries(staff.ecForms)) {
    const lang = form.english === path ? 'English' : form.malay === path ? 'Malay' : undefined;
    if (!lang) continue;
    // Object keys are text, so the year is turned into a number to compare. The total is gross
    // salary without deductions: for 2024 the regular member has six months of 6220 plus overtime
    // of 214.75 and 224.20, which makes 37758.95.
    const months = staff.months.filter((m) => m.year === Number(year));
    return [
      `EC Form ${year} (${lang})`,
      `Staff no. ${staff.staffNo}`,
      `Total remuneration  ${sum(months.map((m) => sum(m.salary.map((l) => l.paidAmt)))).toFixed(2)}`,
    ];
  }
  return undefined;
}
