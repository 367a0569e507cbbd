/*
 * Checks that grades are filtered by semester, keep their order and are never merged.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GradeRepo } from './GradeRepo';
import { resetDb } from './testDb.testUtil';

beforeEach(resetDb);

describe('GradeRepo', () => {
  it("gives one semester's grades in the order written, equal rows kept twice", async () => {
    const repo = GradeRepo.instance;
    expect(repo).toBe(GradeRepo.instance);
    await repo.insertGrades({ code: 'A', passStatus: 1, semesterCode: 'A221' });
    await repo.insertGrades({ code: 'F', passStatus: 0, semesterCode: 'A222' });
    await repo.insertGrades({ code: 'B+', passStatus: 1, semesterCode: 'A221' });
    // The Grade table has no primary key, so an equal row is added. The id 4 counts the rows of
    // both semesters, though A221 has three.
    expect(await repo.insertGrades({ code: 'B+', passStatus: 1, semesterCode: 'A221' })).toBe(4);
    expect(await repo.getGrades('A221')).toEqual([
      { code: 'A', passStatus: 1, semesterCode: 'A221' },
      { code: 'B+', passStatus: 1, semesterCode: 'A221' },
      { code: 'B+', passStatus: 1, semesterCode: 'A221' },
    ]);
  });

  // Joined into the SQL text, the second code would match every row; bound as an argument, it is
  // compared as one plain string.
  it.each(['A220', "A221' OR '1'='1"])('gives no grades for the code %j', async (code) => {
    await GradeRepo.instance.insertGrades({ code: 'A', passStatus: 1, semesterCode: 'A221' });
    expect(await GradeRepo.instance.getGrades(code)).toEqual([]);
  });
});
