import * as z from 'zod/mini';
import { int, keysOf, optBool, optText, readRecord, recordWriter, text } from './fields';

const schema = z.object({
  reason: text,
  date: text,
  typeLabel: text,
  monthYear: optText,
  // The server spells this key with one r.
  monthlyOccurence: optText,
  avatarUrl: optText,
  emplid: text,
  timeIn: optText,
  timeOut: optText,
  name: text,
  id: int,
  type: text,
  isSelected: optBool,
});

export type AttendanceApprovalRequestDto = z.output<typeof schema>;

const fromJson = (json: unknown): AttendanceApprovalRequestDto =>
  readRecord('AttendanceApprovalRequestDto', schema, json);

export const AttendanceApprovalRequestDto = {
  schema,
  fromJson,
  fromJsonModel: fromJson,
  toJson: recordWriter<AttendanceApprovalRequestDto>(keysOf(schema)),
};
