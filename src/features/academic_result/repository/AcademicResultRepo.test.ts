/*
 * Checks the summary repository against an actual database file: an empty table, a write and read
 * round trip, replacement by id, and a row carried over from the older schema. resetDb runs before
 * each test and leaves no open handle and no file, so the first read or write in a test is what
 * opens the database.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AcademicResultRepo } from './AcademicResultRepo';
import { DbHelper } from './DbHelper';
import { resetDb, writeVersion1File } from './testDb.testUtil';

beforeEach(resetDb);

const summary = {
  id: 1,
  programTiadaAvgFlag: 1,
  rank: '3/120',
  cgpa: '3.76',
  currentTotalCredit: 18,
  totalCreditTaken: 96,
  totalCreditCal: 90,
  creditToGraduate: 128,
};

describe('AcademicResultRepo', () => {
  it('gives nothing while the table is empty', async () => {
    expect(await new AcademicResultRepo().getAcadResult()).toBeUndefined();
  });

  it('writes the row and reads it back', async () => {
    const repo = new AcademicResultRepo();
    expect(await repo.insertAcadResult(summary)).toBe(1);
    expect(await repo.getAcadResult()).toEqual(summary);
  });

  it('keeps one row when the summary with id 1 is saved twice', async () => {
    const repo = new AcademicResultRepo();
    await repo.insertAcadResult(summary);
    // Replacing drops the old row whole and does not merge: rank '3/120' from the first save is
    // gone, and each field left out here comes back as null.
    await repo.insertAcadResult({ id: 1, cgpa: '3.80' });
    const db = await DbHelper.instance.database;
    expect(await db.rawQuery('SELECT count(*) AS n FROM AcadResultSummary')).toEqual([{ n: 1 }]);
    expect(await repo.getAcadResult()).toEqual({
      id: 1,
      programTiadaAvgFlag: null,
      rank: null,
      cgpa: '3.80',
      currentTotalCredit: null,
      totalCreditTaken: null,
      totalCreditCal: null,
      creditToGraduate: null,
    });
  });

  it('gives the first row when several are stored', async () => {
    const repo = new AcademicResultRepo();
    await repo.insertAcadResult({ id: 1, rank: 'first' });
    await repo.insertAcadResult({ id: 2, rank: 'second' });
    expect((await repo.getAcadResult())?.rank).toBe('first');
  });

  it('reads a row kept from a version-1 file with the new credits empty', async () => {
    // Has to come before the first read, because that read opens the file, finds version 1 and
    // upgrades it.
    await writeVersion1File();
    expect(await new AcademicResultRepo().getAcadResult()).toMatchObject({
      id: 1,
      cgpa: '3.41',
      currentTotalCredit: null,
      totalCreditCal: null,
    });
  });
});
