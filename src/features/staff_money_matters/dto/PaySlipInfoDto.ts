/*
 * Reads a pay slip in which every field may be null, so an empty object is still accepted. A field
 * that is present must have its declared kind: `hasSalary` given as the text "true" is refused
 * with a `TypeError` that names the key.
 */
import {
  flag,
  listOf,
  nested,
  nullable,
  type RecordValue,
  real,
  record,
  text,
} from '../../../util/records/record';
import { OtherDetailsDto } from './OtherDetailsDto';
import { SalaryDetailsDto } from './SalaryDetailsDto';

/**
 * One reader serves `salaryDetails` and `deductionsDetails`. A missing list reads as null, not as
 * an empty array, so callers must allow for it.
 */
const lines = nullable(listOf(nested(SalaryDetailsDto)));
const others = nullable(listOf(nested(OtherDetailsDto)));

const fields = {
  hasSalary: nullable(flag),
  hasHistory: nullable(flag),
  latestPayslipYear: nullable(text),
  latestPayslipMonth: nullable(text),
  intMonth: nullable(text),
  netIncome: nullable(real),
  netSalary: nullable(real),
  percentSalary: nullable(real),
  percentDeductions: nullable(real),
  percentOtherIncomes: nullable(real),
  percentOtherExpenses: nullable(real),
  gtotalSalary: nullable(real),
  gtotalDeductions: nullable(real),
  salaryDetails: lines,
  deductionsDetails: lines,
  gtotalOtherIncomes: nullable(real),
  gtotalOtherExpenses: nullable(real),
  otherIncomesDetails: others,
  otherExpensesDetails: others,
  nextIncrementMonth: nullable(text),
  message: nullable(text),
};

/** One month's pay slip in summary, with its lines and the staff member's own entries. */
export const PaySlipInfoDto = record('PaySlipInfoDto', fields);
export type PaySlipInfoDto = RecordValue<typeof fields>;
