/*
 * Describes one day in a month's attendance list. A row carries only the day's number and name, so
 * the month and year must come from whoever asked for the list; clock times and colours stay text.
 */
import { int, nullable, type RecordValue, record, text } from '../../../util/records/record';

const fields = {
  dayOfMonth: int,
  dayName: text,
  attendanceStatusCode: text,
  attendanceStatus: text,
  type: text,
  reason: nullable(text),
  approvalStatus: nullable(text),
  inTimeColor: nullable(text),
  outTimeColor: nullable(text),
  clockInTime: nullable(text),
  clockOutTime: nullable(text),
  workingHour: nullable(text),
  approvalRejectionReason: nullable(text),
};

export type AttendanceListPerMonthDto = RecordValue<typeof fields>;

export const AttendanceListPerMonthDto = record('AttendanceListPerMonthDto', fields);
