import { int, nullable, type RecordValue, record, text } from '../../../util/records/record';

const fields = {
  attendanceId: int,
  category: nullable(text),
  workingHours: nullable(text),
  date: text,
  attendanceStatus: nullable(text),
  attendanceStatusLabel: nullable(text),
  name: text,
  timeIn: nullable(text),
  timeOut: nullable(text),
  reasonStatus: nullable(text),
  location: nullable(text),
  subCategory: nullable(text),
  username: text,
};

export type RecentAttendanceDto = RecordValue<typeof fields>;

export const RecentAttendanceDto = record('RecentAttendanceDto', fields);
