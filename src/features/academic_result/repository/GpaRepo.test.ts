/*
 * Checks the GPA repository through its shared instance: row order, replacement by semester code,
 * and the rejection of incomplete rows.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DbHelper } from './DbHelper';
import { GpaRepo } from './GpaRepo';
import { resetDb } from './testDb.testUtil';

beforeEach(resetDb);

describe('GpaRepo', () => {
  it('is one shared instance', () => {
    expect(GpaRepo.instance).toBe(GpaRepo.instance);
  });

  it('reads every row in the order written, a repeated code replacing its row', async () => {
    const repo = GpaRepo.instance;
    expect(await repo.getAllGpa()).toEqual([]);
    await repo.insertGpas({ semesterCode: 'A222', gpa: 3 });
    await repo.insertGpas({ semesterCode: 'A221', gpa: 3.5 });
    // The replaced row is deleted and inserted anew, so A222 moves behind A221 and its GPA goes
    // from 3 to 3.25.
    await repo.insertGpas({ semesterCode: 'A222', gpa: 3.25 });
    expect(await repo.getAllGpa()).toEqual([
      { semesterCode: 'A221', gpa: 3.5 },
      { semesterCode: 'A222', gpa: 3.25 },
    ]);
  });

  it.each([
    ['gpa', "INSERT INTO Gpa VALUES ('A221', NULL)"],
    ['semesterCode', 'INSERT INTO Gpa VALUES (NULL, 3.1)'],
  ])('fails the whole read when a row has no %s', async (column, sql) => {
    const db = await DbHelper.instance.database;
    await GpaRepo.instance.insertGpas({ semesterCode: 'A220', gpa: 2.9 });
    // Raw SQL gets a NULL past the model; SQLite accepts one even in a TEXT primary key. The
    // complete A220 row is not returned either.
    await db.execute(sql);
    await expect(GpaRepo.instance.getAllGpa()).rejects.toThrow(`Column ${column}: a value is required`);
  });
});
