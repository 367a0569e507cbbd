import * as z from 'zod/mini';
import { optional, readRecord, writeRecord } from './fields';
import { viewableValues } from './ViewableEnum';

const shape = {
  viewable: z.enum(viewableValues),
  message: optional(z.string()),
};
const schema = z.object(shape);

export type ResultViewableDto = z.output<typeof schema>;
export const ResultViewableDto = {
  schema,
  fromJson: (json: unknown): ResultViewableDto => readRecord('ResultViewableDto', schema, json),
  toJson: (x: ResultViewableDto) => writeRecord(shape, x),
};
