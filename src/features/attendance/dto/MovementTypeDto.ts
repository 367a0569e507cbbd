import * as z from 'zod/mini';
import { keysOf, optText, readRecord, recordWriter, text } from './fields';

const schema = z.object({
  code: text,
  description: text,
  shortDescription: text,
  flag: optText,
  activeStatus: optText,
});

export type MovementTypeDto = z.output<typeof schema>;

export const MovementTypeDto = {
  schema,
  fromJson: (json: unknown): MovementTypeDto => readRecord('MovementTypeDto', schema, json),
  toJson: recordWriter<MovementTypeDto>(keysOf(schema)),
};
