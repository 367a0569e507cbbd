import * as z from 'zod/mini';
import { boolDefaultFalse, int, keysOf, optText, readRecord, recordWriter, text } from './fields';

const schema = z.object({
  attendanceId: int,
  category: text,
  workingHours: text,
  date: text,
  attendanceStatus: text,
  attendanceStatusLabel: text,
  name: text,
  timeIn: optText,
  timeOut: optText,
  reasonStatus: optText,
  needReason: boolDefaultFalse,
});

export type AttendanceHistoryDto = z.output<typeof schema>;

const fromJson = (json: unknown): AttendanceHistoryDto => readRecord('AttendanceHistoryDto', schema, json);

export const AttendanceHistoryDto = {
  schema,
  fromJson,
  fromJsonModel: fromJson,
  toJson: recordWriter<AttendanceHistoryDto>(keysOf(schema)),
};
