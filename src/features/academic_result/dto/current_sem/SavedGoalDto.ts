import * as z from 'zod/mini';
import { optional, readRecord, real, writeRecord } from '../fields';

const shape = {
  kodKursus: optional(z.string()),
  label: optional(z.string()),
  warnaLabelHex: optional(z.string()),
  gredSasaran: optional(z.string()),
  markahGredSasaran: optional(real()),
};
const schema = z.object(shape);

/** The reply of saving a goal. */
export type SavedGoalDto = z.output<typeof schema>;
export const SavedGoalDto = {
  schema,
  fromJson: (json: unknown): SavedGoalDto => readRecord('SavedGoalDto', schema, json),
  toJson: (x: SavedGoalDto) => writeRecord(shape, x),
};
