import * as z from 'zod/mini';
import { int, keysOf, optText, readRecord, recordWriter, text } from './fields';

const schema = z.object({
  id: int,
  status: text,
  errorMessage: optText,
});

export type ApprovalResponseDto = z.output<typeof schema>;

const fromJson = (json: unknown): ApprovalResponseDto => readRecord('ApprovalResponseDto', schema, json);

export const ApprovalResponseDto = {
  schema,
  fromJson,
  fromJsonModel: fromJson,
  toJson: recordWriter<ApprovalResponseDto>(keysOf(schema)),
};
