import * as z from 'zod/mini';
import { optional, readRecord, real, writeRecord } from '../fields';

const shape = {
  tugasan: z.string(),
  kodKursus: z.string(),
  markahPenuh: optional(real()),
  markah: optional(real()),
};
const schema = z.object(shape);

/** One carry-mark component of a course. */
export type MarkDto = z.output<typeof schema>;
export const MarkDto = {
  schema,
  fromJson: (json: unknown): MarkDto => readRecord('MarkDto', schema, json),
  toJson: (x: MarkDto) => writeRecord(shape, x),
};
