/*
 * Describes one entry of the attendance history, with its times as text that may be null.
 */
import {
  flag,
  int,
  nullable,
  type RecordValue,
  record,
  text,
  withDefault,
} from '../../../util/records/record';

/**
 * Unlike the nullable fields, `needReason` has a fallback of false, so its readers get a plain
 * boolean and need no null check.
 */
const fields = {
  attendanceId: int,
  category: text,
  workingHours: text,
  date: text,
  attendanceStatus: text,
  attendanceStatusLabel: text,
  name: text,
  timeIn: nullable(text),
  timeOut: nullable(text),
  reasonStatus: nullable(text),
  needReason: withDefault(flag, false),
};

export type AttendanceHistoryDto = RecordValue<typeof fields>;

const attendanceHistoryDto = record('AttendanceHistoryDto', fields);

export const AttendanceHistoryDto = { ...attendanceHistoryDto, fromJsonModel: attendanceHistoryDto.fromJson };
