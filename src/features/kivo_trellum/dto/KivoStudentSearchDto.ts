/*
 * Describes one search hit in which each field may be null or absent, so a hit holding just a name
 * still reads.
 */
import { nullable, type RecordValue, record, text } from '../../../util/records/record';

const fields = {
  matricNo: nullable(text),
  name: nullable(text),
  faculty: nullable(text),
};

/** One student found by the search. */
export const KivoStudentSearchDto = record('KivoStudentSearchDto', fields);
export type KivoStudentSearchDto = RecordValue<typeof fields>;
