/*
 * Converts one past semester between its row and an object, field by field under equal names. Text
 * columns and whole-number columns go through different readers, so a column stored with the wrong
 * type fails the read with a TypeError instead of being converted.
 */
import type { Row, Values } from '../../../platform/sqlite';
import { textOf, wholeNumberOf } from './columnReaders';

/** One past semester; `deanListStatus` is 1 or 0. */
export interface SemesterResult {
  semesterCode?: string | null;
  rank?: string | null;
  resultStatusCode?: string | null;
  resultStatusLabel?: string | null;
  resultStatusColorInHex?: string | null;
  cgpa?: string | null;
  /**
   * Text here, while the trend point in Gpa holds its gpa as a number; the two are not
   * interchangeable.
   */
  gpa?: string | null;
  creditHoursTaken?: number | null;
  deanListStatus?: number | null;
  deanListLabel?: string | null;
}

export const SemesterResult = {
  toMap(result: SemesterResult): Values {
    return {
      semesterCode: result.semesterCode ?? null,
      rank: result.rank ?? null,
      resultStatusCode: result.resultStatusCode ?? null,
      resultStatusLabel: result.resultStatusLabel ?? null,
      resultStatusColorInHex: result.resultStatusColorInHex ?? null,
      cgpa: result.cgpa ?? null,
      gpa: result.gpa ?? null,
      creditHoursTaken: result.creditHoursTaken ?? null,
      deanListStatus: result.deanListStatus ?? null,
      deanListLabel: result.deanListLabel ?? null,
    };
  },

  // A NULL or missing column becomes null, even semesterCode, so callers must handle a semester
  // without a code.
  fromMap(row: Row): SemesterResult {
    return {
      semesterCode: textOf(row, 'semesterCode'),
      rank: textOf(row, 'rank'),
      resultStatusCode: textOf(row, 'resultStatusCode'),
      resultStatusLabel: textOf(row, 'resultStatusLabel'),
      resultStatusColorInHex: textOf(row, 'resultStatusColorInHex'),
      cgpa: textOf(row, 'cgpa'),
      gpa: textOf(row, 'gpa'),
      creditHoursTaken: wholeNumberOf(row, 'creditHoursTaken'),
      deanListStatus: wholeNumberOf(row, 'deanListStatus'),
      deanListLabel: textOf(row, 'deanListLabel'),
    };
  },
};
