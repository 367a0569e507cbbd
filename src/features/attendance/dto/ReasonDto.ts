import { int, nullable, type RecordValue, record, text } from '../../../util/records/record';

const fields = {
  attendanceId: int,
  emplid: text,
  /** Epoch milliseconds. */
  date: int,
  timeIn: nullable(text),
  timeOut: nullable(text),
  reason: text,
  attendanceStatus: text,
};

/** The reason given for one pending attendance record; only ever sent. */
export const ReasonDto = record('ReasonDto', fields);
export type ReasonDto = RecordValue<typeof fields>;
