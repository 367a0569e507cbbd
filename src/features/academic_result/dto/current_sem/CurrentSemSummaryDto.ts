import * as z from 'zod/mini';
import { optional, readRecord, whole, writeRecord } from '../fields';

const shape = {
  kodSesiSemester: z.string(),
  kodProgram: z.string(),
  namaProgramBi: z.string(),
  noMatrik: z.string(),
  cag: optional(z.string()),
  statusPelajar: z.string(),
  jamKredit: whole(),
  avg: optional(z.string()),
  avgSebenarFlag: z.boolean(),
  message: optional(z.string()),
  statusKepujianDekan: z.boolean(),
};
const schema = z.object(shape);

/** The student's current semester as a whole. */
export type CurrentSemSummaryDto = z.output<typeof schema>;
export const CurrentSemSummaryDto = {
  schema,
  fromJson: (json: unknown): CurrentSemSummaryDto => readRecord('CurrentSemSummaryDto', schema, json),
  toJson: (x: CurrentSemSummaryDto) => writeRecord(shape, x),
};
