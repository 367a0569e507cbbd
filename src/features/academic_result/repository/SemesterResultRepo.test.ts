/*
 * Checks the semester repository through its shared instance, with full rows and with a row that
 * has nothing but its key. Rows are compared whole, so a column lost or swapped in the mapping
 * makes a test fail.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SemesterResultRepo } from './SemesterResultRepo';
import { resetDb } from './testDb.testUtil';

beforeEach(resetDb);

/**
 * Only the code and the GPA vary, which is enough to tell rows, and versions of one row, apart.
 */
const semester = (semesterCode: string, gpa: string) => ({
  semesterCode,
  rank: '10/100',
  resultStatusCode: 'LU',
  resultStatusLabel: 'Lulus',
  resultStatusColorInHex: '#FF2E7D32',
  cgpa: '3.50',
  gpa,
  creditHoursTaken: 18,
  deanListStatus: 1,
  deanListLabel: "Dean's List",
});

describe('SemesterResultRepo', () => {
  it('reads every row in the order written, a repeated code replacing its row', async () => {
    const repo = SemesterResultRepo.instance;
    expect(repo).toBe(SemesterResultRepo.instance);
    expect(await repo.getSemesterResult()).toEqual([]);
    expect(await repo.insertSemesterResult(semester('A221', '3.10'))).toBe(1);
    expect(await repo.insertSemesterResult(semester('A222', '3.40'))).toBe(2);
    // Saving A221 again deletes its row and inserts a new one at the end, so it now reads after
    // A222 and has 3.20 in place of 3.10.
    await repo.insertSemesterResult(semester('A221', '3.20'));
    expect(await repo.getSemesterResult()).toEqual([semester('A222', '3.40'), semester('A221', '3.20')]);
  });

  it('writes missing values as NULL and reads them back as null', async () => {
    await SemesterResultRepo.instance.insertSemesterResult({ semesterCode: 'A221' });
    expect(await SemesterResultRepo.instance.getSemesterResult()).toEqual([
      {
        semesterCode: 'A221',
        rank: null,
        resultStatusCode: null,
        resultStatusLabel: null,
        resultStatusColorInHex: null,
        cgpa: null,
        gpa: null,
        creditHoursTaken: null,
        deanListStatus: null,
        deanListLabel: null,
      },
    ]);
  });
});
