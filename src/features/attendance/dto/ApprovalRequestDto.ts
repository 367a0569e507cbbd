import * as z from 'zod/mini';
import { int, keysOf, optBool, optText, readRecord, recordWriter, text } from './fields';

const schema = z.object({
  reason: text,
  name: text,
  emplid: text,
  avatarUrl: optText,
  id: int,
  remarks: optText,
  type: text,
  dateStart: text,
  dateEnd: optText,
  time: optText,
  isSelected: optBool,
});

export type ApprovalRequestDto = z.output<typeof schema>;

const fromJson = (json: unknown): ApprovalRequestDto => readRecord('ApprovalRequestDto', schema, json);

export const ApprovalRequestDto = {
  schema,
  fromJson,
  fromJsonModel: fromJson,
  toJson: recordWriter<ApprovalRequestDto>(keysOf(schema)),
};
