import * as z from 'zod/mini';
import { int, keysOf, optText, readRecord, recordWriter, text } from './fields';

const schema = z.object({
  attendanceId: int,
  category: optText,
  workingHours: optText,
  date: text,
  attendanceStatus: optText,
  attendanceStatusLabel: optText,
  name: text,
  timeIn: optText,
  timeOut: optText,
  reasonStatus: optText,
  location: optText,
  subCategory: optText,
  username: text,
});

export type RecentAttendanceDto = z.output<typeof schema>;

export const RecentAttendanceDto = {
  schema,
  fromJson: (json: unknown): RecentAttendanceDto => readRecord('RecentAttendanceDto', schema, json),
  toJson: recordWriter<RecentAttendanceDto>(keysOf(schema)),
};
