/*
 * Describes the expense reply that feeds the chart; the monthly bounds are text, the amounts
 * numbers.
 */
import {
  int,
  listOf,
  nested,
  nullable,
  type RecordValue,
  real,
  record,
  text,
} from '../../../util/records/record';

/**
 * None of these is nullable, unlike the wrapper's keys: a month without expenses has to send 0,
 * not leave the amount out.
 */
const monthFields = {
  month: int,
  medicalExpense: real,
  dentalExpense: real,
};

/** One month's expenses. */
export const MbExpenseDataDto = record('MbExpenseDataDto', monthFields);
export type MbExpenseDataDto = RecordValue<typeof monthFields>;

const wrapperFields = {
  maxPerMonth: nullable(text),
  minPerMonth: nullable(text),
  monthList: nullable(listOf(nested(MbExpenseDataDto))),
};

/** The current year's monthly expenses, for the chart. */
export const MbExpenseWrapperDto = record('MbExpenseWrapperDto', wrapperFields);
export type MbExpenseWrapperDto = RecordValue<typeof wrapperFields>;
