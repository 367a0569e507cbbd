import * as z from 'zod/mini';
import { int, keysOf, optText, readRecord, recordWriter, text } from './fields';

const schema = z.object({
  dayOfMonth: int,
  dayName: text,
  attendanceStatusCode: text,
  attendanceStatus: text,
  type: text,
  reason: optText,
  approvalStatus: optText,
  inTimeColor: optText,
  outTimeColor: optText,
  clockInTime: optText,
  clockOutTime: optText,
  workingHour: optText,
  approvalRejectionReason: optText,
});

export type AttendanceListPerMonthDto = z.output<typeof schema>;

export const AttendanceListPerMonthDto = {
  schema,
  fromJson: (json: unknown): AttendanceListPerMonthDto =>
    readRecord('AttendanceListPerMonthDto', schema, json),
  toJson: recordWriter<AttendanceListPerMonthDto>(keysOf(schema)),
};
