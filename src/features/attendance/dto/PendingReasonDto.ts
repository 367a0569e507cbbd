import * as z from 'zod/mini';
import { int, keysOf, optText, readRecord, recordWriter, text } from './fields';

const schema = z.object({
  attendanceId: int,
  emplid: text,
  category: text,
  workingHours: text,
  date: text,
  attendanceStatus: text,
  attendanceLabel: text,
  name: optText,
  timeIn: optText,
  timeOut: optText,
  needReason: optText,
});

export type PendingReasonDto = z.output<typeof schema>;

const fromJson = (json: unknown): PendingReasonDto => readRecord('PendingReasonDto', schema, json);

export const PendingReasonDto = {
  schema,
  fromJson,
  fromJsonModel: fromJson,
  toJson: recordWriter<PendingReasonDto>(keysOf(schema)),
};
