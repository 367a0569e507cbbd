import * as z from 'zod/mini';
import { keysOf, optText, readRecord, recordWriter, text } from './fields';

const schema = z.object({
  // Capital I here, unlike every other record's "emplid".
  emplId: optText,
  name: text,
  salutation: optText,
  position: optText,
});

export type MovementApproverDto = z.output<typeof schema>;

const fromJson = (json: unknown): MovementApproverDto => readRecord('MovementApproverDto', schema, json);

export const MovementApproverDto = {
  schema,
  fromJson,
  fromJsonModel: fromJson,
  toJson: recordWriter<MovementApproverDto>(keysOf(schema)),
};
