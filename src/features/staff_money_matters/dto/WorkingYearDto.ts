/*
 * Reads one year of the history with its months nested inside it, each month checked by its own
 * record.
 */
import {
  flag,
  int,
  listOf,
  nested,
  nullable,
  type RecordValue,
  real,
  record,
  text,
  withDefault,
} from '../../../util/records/record';

const monthFields = {
  calRunId: nullable(text),
  month: nullable(text),
  intMonth: nullable(text),
  totalNetIncome: nullable(real),
  payslipUrl: nullable(text),
};

/** One month of a history year. */
export const PaySlipMonthlySummaryDto = record('PaySlipMonthlySummaryDto', monthFields);
export type PaySlipMonthlySummaryDto = RecordValue<typeof monthFields>;

/**
 * `yearSelected` is the one field that never reads as null: absent or null gives true, and an
 * explicit false stays false. `latestPayslipYear` must be a number, so the text "2026" is refused.
 */
const fields = {
  activeYear: nullable(text),
  yearSelected: withDefault(flag, true),
  latestPayslipYear: nullable(int),
  previousEcFormMalayUrl: nullable(text),
  previousEcFormEnglishUrl: nullable(text),
  paySlipMonthlyList: nullable(listOf(nested(PaySlipMonthlySummaryDto))),
};

/** One year of the pay slip history. */
export const WorkingYearDto = record('WorkingYearDto', fields);
export type WorkingYearDto = RecordValue<typeof fields>;
