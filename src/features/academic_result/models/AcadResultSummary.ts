/*
 * Converts the single summary row between its stored form and an object. Both directions use the
 * same names for fields and columns. On the way back each column goes through a reader that gives
 * null for NULL and throws a TypeError for a value of the wrong type.
 */
import type { Row, Values } from '../../../platform/sqlite';
import { textOf, wholeNumberOf } from './columnReaders';

/** The one summary row (id 1); `programTiadaAvgFlag` is 1 or 0. */
export interface AcadResultSummary {
  id?: number | null;
  programTiadaAvgFlag?: number | null;
  rank?: string | null;
  /**
   * Kept as text, so a value such as "3.50" does not lose its trailing zero.
   */
  cgpa?: string | null;
  currentTotalCredit?: number | null;
  totalCreditTaken?: number | null;
  totalCreditCal?: number | null;
  creditToGraduate?: number | null;
}

export const AcadResultSummary = {
  // Writes an absent field as null, so the map has the same keys for each summary; a flag of 0 is
  // kept, because ?? replaces only null and undefined.
  toMap(summary: AcadResultSummary): Values {
    return {
      id: summary.id ?? null,
      programTiadaAvgFlag: summary.programTiadaAvgFlag ?? null,
      rank: summary.rank ?? null,
      cgpa: summary.cgpa ?? null,
      currentTotalCredit: summary.currentTotalCredit ?? null,
      totalCreditTaken: summary.totalCreditTaken ?? null,
      totalCreditCal: summary.totalCreditCal ?? null,
      creditToGraduate: summary.creditToGraduate ?? null,
    };
  },

  fromMap(row: Row): AcadResultSummary {
    const summary: AcadResultSummary = {
      programTiadaAvgFlag: wholeNumberOf(row, 'programTiadaAvgFlag'),
      rank: textOf(row, 'rank'),
      cgpa: textOf(row, 'cgpa'),
      currentTotalCredit: wholeNumberOf(row, 'currentTotalCredit'),
      totalCreditTaken: wholeNumberOf(row, 'totalCreditTaken'),
      totalCreditCal: wholeNumberOf(row, 'totalCreditCal'),
      creditToGraduate: wholeNumberOf(row, 'creditToGraduate'),
    };
    summary.id = wholeNumberOf(row, 'id');
    return summary;
  },
};
