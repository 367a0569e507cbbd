import { int, listOf, nested, type RecordValue, real, record, text } from '../../../util/records/record';

const graphFields = {
  colorInHex: text,
  percentage: real,
};

export type OfficeAttSummaryGraphDetailDto = RecordValue<typeof graphFields>;

export const OfficeAttSummaryGraphDetailDto = record('OfficeAttSummaryGraphDetailDto', graphFields);

const fields = {
  type: text,
  status: text,
  label: text,
  total: int,
  graphPercentage: listOf(nested(OfficeAttSummaryGraphDetailDto)),
  approved: int,
  rejected: int,
  pending: int,
};

export type OfficeAttendanceSummaryDto = RecordValue<typeof fields>;

export const OfficeAttendanceSummaryDto = record('OfficeAttendanceSummaryDto', fields);
