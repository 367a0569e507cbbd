/*
 * Describes an attendance entry put up for approval. `isSelected` may be null as well as false, so
 * code that counts selected entries should test for true.
 */
import { flag, int, nullable, type RecordValue, record, text } from '../../../util/records/record';

const fields = {
  reason: text,
  date: text,
  typeLabel: text,
  monthYear: nullable(text),
  // The server spells this key with one r.
  monthlyOccurence: nullable(text),
  avatarUrl: nullable(text),
  emplid: text,
  timeIn: nullable(text),
  timeOut: nullable(text),
  name: text,
  id: int,
  type: text,
  isSelected: nullable(flag),
};

export type AttendanceApprovalRequestDto = RecordValue<typeof fields>;

const attendanceApprovalRequestDto = record('AttendanceApprovalRequestDto', fields);

/**
 * The copied record gains `fromJsonModel`, which points to the same reader as `fromJson`.
 */
export const AttendanceApprovalRequestDto = {
  ...attendanceApprovalRequestDto,
  fromJsonModel: attendanceApprovalRequestDto.fromJson,
};
