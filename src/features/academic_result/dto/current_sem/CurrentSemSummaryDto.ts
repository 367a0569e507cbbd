/*
 * Declares the semester summary's fields for both the reader and the type. Only cag, avg and
 * message may be null; a reply that lacks another field fails as a whole.
 */
import { flag, int, nullable, type RecordValue, record, text } from '../../../../util/records/record';

const fields = {
  kodSesiSemester: text,
  kodProgram: text,
  namaProgramBi: text,
  noMatrik: text,
  cag: nullable(text),
  statusPelajar: text,
  jamKredit: int,
  avg: nullable(text),
  avgSebenarFlag: flag,
  message: nullable(text),
  statusKepujianDekan: flag,
};

/** The student's current semester as a whole. */
export const CurrentSemSummaryDto = record('CurrentSemSummaryDto', fields);
export type CurrentSemSummaryDto = RecordValue<typeof fields>;
