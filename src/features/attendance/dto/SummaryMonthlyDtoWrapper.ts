import {
  flag,
  int,
  listOf,
  nested,
  nullable,
  type RecordValue,
  record,
  text,
} from '../../../util/records/record';

const monthFields = {
  monthName: text,
  totalRejected: int,
  totalPending: int,
  totalApproved: int,
  isSelected: nullable(flag),
};

export type SummaryMonthlyDto = RecordValue<typeof monthFields>;

export const SummaryMonthlyDto = record('SummaryMonthlyDto', monthFields);

const fields = {
  year: int,
  summaryList: listOf(nested(SummaryMonthlyDto)),
};

export type SummaryMonthlyDtoWrapper = RecordValue<typeof fields>;

export const SummaryMonthlyDtoWrapper = record('SummaryMonthlyDtoWrapper', fields);
