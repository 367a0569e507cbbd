// Seed data of the payroll stand-in: three staff members, told apart by their basic credential.
// The regular one has two and a half years of pay slips with recurring entries, a staff member
// whose first pay slip is not out yet has none, and an overspent one ends the month below zero.
import { demo } from '../../core/demo';

export const MONTHS = [
  'JANUARY',
  'FEBRUARY',
  'MARCH',
  'APRIL',
  'MAY',
  'JUNE',
  'JULY',
  'AUGUST',
  'SEPTEMBER',
  'OCTOBER',
  'NOVEMBER',
  'DECEMBER',
] as const;

export type EntryType = 'INCOMES' | 'EXPENSES';

export interface Line {
  descr: string;
  paidAmt: number;
}

/** One other income or expense; entries of one recurring series share `seriesId`. */
export interface Entry {
  id: number;
  title: string;
  type: EntryType;
  amount: number;
  payslipYear: string;
  payslipMonth: number;
  recurring: boolean;
  seriesId: number | null;
}

export interface Month {
  year: number;
  month: number;
  calRunId: string;
  salary: Line[];
  deductions: Line[];
}

export interface Account {
  accountNum?: string;
  accountInfoName?: string;
  /** A file under the sandbox's logo route; the reply makes it an absolute address. */
  logo?: string;
}

export interface Accounts {
  bank: Account[] | null;
  incomeTax: Account[] | null;
  epf: Account[] | null;
  socso: Account[] | null;
}

export interface EcForm {
  english?: string;
  malay?: string;
}

export interface Staff {
  key: 'regular' | 'noSalary' | 'overspent';
  staffNo: string;
  /** Months with a pay slip, oldest first; the last one is the latest pay slip. */
  months: Month[];
  entries: Entry[];
  nextIncrementMonth: string | null;
  noSalaryMessage: string | null;
  accounts: Accounts;
  ecForms: Record<number, EcForm>;
}

export interface PayrollState {
  staff: Record<string, Staff>;
  nextId: number;
  nextSeriesId: number;
}

const round2 = (n: number) => Math.round(n * 100) / 100;

function regularMonth(year: number, month: number): Month {
  // Annual increments fall due in April.
  const basic = year < 2025 || (year === 2025 && month < 4) ? 5420 : year === 2025 || month < 4 ? 5690 : 6010;
  const salary: Line[] = [
    { descr: 'BASIC SALARY', paidAmt: basic },
    { descr: 'FIXED ALLOWANCE', paidAmt: 500 },
    // The payroll system pads some descriptions with blanks.
    { descr: 'HOUSING   ALLOWANCE', paidAmt: 300 },
  ];
  if (month % 3 === 0) salary.push({ descr: 'OVERTIME CLAIM', paidAmt: round2(186.4 + month * 3.15) });
  const deductions: Line[] = [
    { descr: 'EPF (KWSP)', paidAmt: round2(basic * 0.11) },
    { descr: 'SOCSO (PERKESO)', paidAmt: 29.75 },
    { descr: 'EIS (SIP)', paidAmt: 11.9 },
    { descr: 'INCOME TAX (PCB)', paidAmt: round2(basic * 0.055) },
    { descr: 'STAFF COOPERATIVE', paidAmt: 50 },
  ];
  return { year, month, calRunId: `CR${year}${String(month).padStart(2, '0')}`, salary, deductions };
}

function monthsBetween(from: [number, number], to: [number, number]): [number, number][] {
  const out: [number, number][] = [];
  for (let i = from[0] * 12 + from[1] - 1; i <= to[0] * 12 + to[1] - 1; i++) {
    out.push([Math.floor(i / 12), (i % 12) + 1]);
  }
  return out;
}

interface SeriesSeed {
  title: string;
  type: EntryType;
  amount: number;
  from: [number, number];
}

interface OneOffSeed {
  title: string;
  type: EntryType;
  amount: number;
  at: [number, number];
}

/** Entries of every month in month order, recurring series first, each with its own id. */
function seedEntries(
  months: Month[],
  series: SeriesSeed[],
  oneOffs: OneOffSeed[],
  state: Pick<PayrollState, 'nextId' | 'nextSeriesId'>,
): Entry[] {
  const seriesIds = series.map(() => state.nextSeriesId++);
  const after = (a: [number, number], y: number, m: number) => y > a[0] || (y === a[0] && m >= a[1]);
  const out: Entry[] = [];
  for (const { year, month } of months) {
    const base = { payslipYear: String(year), payslipMonth: month };
    series.forEach((s, i) => {
      if (!after(s.from, year, month)) return;
      out.push({ id: state.nextId++, ...s, ...base, recurring: true, seriesId: seriesIds[i] });
    });
    for (const o of oneOffs) {
      if (o.at[0] !== year || o.at[1] !== month) continue;
      out.push({
        id: state.nextId++,
        title: o.title,
        type: o.type,
        amount: o.amount,
        ...base,
        recurring: false,
        seriesId: null,
      });
    }
  }
  return out;
}

function regular(state: Pick<PayrollState, 'nextId' | 'nextSeriesId'>): Staff {
  const months = monthsBetween([2024, 7], [2026, 11]).map(([y, m]) => regularMonth(y, m));
  const entries = seedEntries(
    months,
    [
      { title: 'House rent', type: 'EXPENSES', amount: 1200, from: [2024, 7] },
      { title: 'Car loan', type: 'EXPENSES', amount: 850, from: [2025, 3] },
      { title: 'Room rental', type: 'INCOMES', amount: 450, from: [2026, 1] },
    ],
    [
      { title: 'Year-end trip', type: 'EXPENSES', amount: 1480, at: [2025, 12] },
      { title: 'Side project bonus', type: 'INCOMES', amount: 1000, at: [2026, 6] },
      { title: 'Freelance tutoring', type: 'INCOMES', amount: 320, at: [2026, 11] },
      { title: 'Car service', type: 'EXPENSES', amount: 385.6, at: [2026, 11] },
    ],
    state,
  );
  return {
    key: 'regular',
    staffNo: demo.staffNo,
    months,
    entries,
    nextIncrementMonth: 'April 2027',
    noSalaryMessage: null,
    accounts: {
      // Only the first account of a group is shown.
      bank: [
        { accountNum: '5140 2231 8890', accountInfoName: 'Maybank Islamic Berhad', logo: 'bank.svg' },
        { accountNum: '1420 0098 7712', accountInfoName: 'Bank Simpanan Nasional', logo: 'bank.svg' },
      ],
      incomeTax: [
        { accountNum: 'SG 2381044709', accountInfoName: 'Lembaga Hasil Dalam Negeri', logo: 'tax.svg' },
      ],
      epf: [{ accountNum: '18334972', accountInfoName: 'KWSP', logo: 'epf.svg' }],
      socso: [{ accountNum: 'B3201884512', accountInfoName: 'PERKESO', logo: 'socso.svg' }],
    },
    ecForms: {
      // The form of a year is issued after it ends; the oldest year only has the English one.
      2025: {
        english: `/ec-form/${demo.staffNo}/2025/EC Form.pdf`,
        malay: `/ec-form/${demo.staffNo}/2025/Borang EC.pdf`,
      },
      2024: { english: `/ec-form/${demo.staffNo}/2024/EC Form.pdf` },
    },
  };
}

function noSalary(): Staff {
  return {
    key: 'noSalary',
    staffNo: 'S20871',
    months: [],
    entries: [],
    nextIncrementMonth: null,
    noSalaryMessage: 'Your first pay slip will be ready after the payroll run of December 2026.',
    accounts: {
      bank: [{ accountNum: '8012 4470 2219', accountInfoName: 'CIMB Bank Berhad', logo: 'bank.svg' }],
      incomeTax: null,
      epf: null,
      socso: null,
    },
    ecForms: {},
  };
}

function overspent(state: Pick<PayrollState, 'nextId' | 'nextSeriesId'>): Staff {
  const months: Month[] = [
    {
      year: 2026,
      month: 11,
      calRunId: 'CR202611',
      salary: [
        { descr: 'BASIC SALARY', paidAmt: 2350 },
        { descr: 'FIXED ALLOWANCE', paidAmt: 300 },
      ],
      deductions: [
        { descr: 'EPF (KWSP)', paidAmt: 258.5 },
        { descr: 'SOCSO (PERKESO)', paidAmt: 11.75 },
        { descr: 'EIS (SIP)', paidAmt: 4.7 },
      ],
    },
  ];
  // Nett pay 2,375.05 against 2,625.55 of expenses: a balance of -250.50.
  const entries = seedEntries(
    months,
    [
      { title: 'Car loan', type: 'EXPENSES', amount: 1420, from: [2026, 11] },
      { title: 'House rent', type: 'EXPENSES', amount: 950, from: [2026, 11] },
    ],
    [{ title: 'Phone bill', type: 'EXPENSES', amount: 255.55, at: [2026, 11] }],
    state,
  );
  return {
    key: 'overspent',
    staffNo: 'S30412',
    months,
    entries,
    nextIncrementMonth: null,
    noSalaryMessage: null,
    accounts: {
      // Only the first account of a group is shown; one account has no name, one no logo.
      bank: [
        { accountNum: '1102 5598 3341', accountInfoName: 'Bank Islam Malaysia', logo: 'bank.svg' },
        { accountNum: '7001 2233 4455', accountInfoName: 'Bank Rakyat', logo: 'bank.svg' },
      ],
      incomeTax: [{ accountNum: 'SG 9920113804', logo: 'tax.svg' }],
      epf: [{ accountNum: '20917733', accountInfoName: 'KWSP' }],
      socso: [{ accountNum: 'B3301002291', accountInfoName: 'PERKESO', logo: 'socso.svg' }],
    },
    ecForms: {},
  };
}

/** The three staff members, keyed by the basic credential each signs in with. */
export function seedPayroll(): PayrollState {
  const ids = { nextId: 1, nextSeriesId: 1 };
  const staff: Record<string, Staff> = {
    [demo.basicAuth]: regular(ids),
    [demo.moneyNoSalaryBasicAuth]: noSalary(),
    [demo.moneyOverspentBasicAuth]: overspent(ids),
  };
  return { staff, ...ids };
}
