import * as z from 'zod/mini';
import { keysOf, optInt, optText, readRecord, recordWriter } from './fields';

const schema = z.object({
  id: optInt,
  status: optText,
  errorMessage: optText,
});

export type AttErrorMessageDto = z.output<typeof schema>;

export const AttErrorMessageDto = {
  schema,
  fromJson: (json: unknown): AttErrorMessageDto => readRecord('AttErrorMessageDto', schema, json),
  toJson: recordWriter<AttErrorMessageDto>(keysOf(schema)),
};
