import { int, nullable, type RecordValue, record, text } from '../../../util/records/record';

const fields = {
  attendanceId: int,
  emplid: text,
  category: text,
  workingHours: text,
  date: text,
  attendanceStatus: text,
  attendanceLabel: text,
  name: nullable(text),
  timeIn: nullable(text),
  timeOut: nullable(text),
  needReason: nullable(text),
};

export type PendingReasonDto = RecordValue<typeof fields>;

const pendingReasonDto = record('PendingReasonDto', fields);

export const PendingReasonDto = { ...pendingReasonDto, fromJsonModel: pendingReasonDto.fromJson };
