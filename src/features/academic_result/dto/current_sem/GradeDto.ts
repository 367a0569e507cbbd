import * as z from 'zod/mini';
import { readRecord, real, writeRecord } from '../fields';

const shape = {
  gred: z.string(),
  markahMin: real(),
};
const schema = z.object(shape);

/** A grade a student may choose as a goal. */
export type GradeDto = z.output<typeof schema>;
export const GradeDto = {
  schema,
  fromJson: (json: unknown): GradeDto => readRecord('GradeDto', schema, json),
  toJson: (x: GradeDto) => writeRecord(shape, x),
};
