/*
 * Exercises the cache against a database to show that rows and owner change together. Helpers
 * build the write and read callbacks that the cache runs with repositories joined to its
 * transaction. The cases cover ownership, full replacement, rollback after a partial write, and
 * clearing. Some checks read through the repositories directly, because a read for the wrong
 * student gives undefined and could not show that old rows are gone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AcademicResultRepo } from './AcademicResultRepo';
import { AcadResultCache, type AcadResultRepos } from './AcadResultCache';
import { DbHelper } from './DbHelper';
import { GpaRepo } from './GpaRepo';
import { GradeRepo } from './GradeRepo';
import { SemesterResultRepo } from './SemesterResultRepo';
import { resetDb } from './testDb.testUtil';

beforeEach(resetDb);

const cache = () => AcadResultCache.instance;

/** What a save of one summary with `semesters` semesters of two grades each writes. */
function saving(cgpa: string, semesters: string[], failAfter?: string) {
  // Only builds the callback; the writes happen when replaceFor calls it with its transaction's
  // repositories.
  return async ({ acadResultRepo, gpaRepo, gradeRepo, semesterResultRepo }: AcadResultRepos) => {
    await acadResultRepo.insertAcadResult({ id: 1, programTiadaAvgFlag: 0, cgpa });
    for (const code of semesters) await gpaRepo.insertGpas({ semesterCode: code, gpa: 3 });
    for (const code of semesters) {
      await gradeRepo.insertGrades({ code: 'A', passStatus: 1, semesterCode: code });
      await gradeRepo.insertGrades({ code: 'C', passStatus: 1, semesterCode: code });
      // Throws after this semester's grades but before its result row, so the save stops with rows
      // already written in all the tables it uses, if an earlier semester went through.
      if (code === failAfter) throw new Error('write failed');
      await semesterResultRepo.insertSemesterResult({ semesterCode: code, gpa: '3.00' });
    }
  };
}

/**
 * Reads the grades of A221 only. With no summary row, the optional access gives undefined for
 * cgpa.
 */
const reading = async ({ acadResultRepo, gpaRepo, semesterResultRepo, gradeRepo }: AcadResultRepos) => ({
  cgpa: (await acadResultRepo.getAcadResult())?.cgpa,
  gpas: (await gpaRepo.getAllGpa()).map((g) => g.semesterCode),
  semesters: (await semesterResultRepo.getSemesterResult()).map((s) => s.semesterCode),
  grades: (await gradeRepo.getGrades('A221')).map((g) => g.code),
});

describe('AcadResultCache', () => {
  it("gives back the owner's saved summary in the order it was written", async () => {
    await cache().replaceFor('S100', saving('3.10', ['A221', 'A222']));
    expect(await cache().owner()).toBe('S100');
    // Four grades were saved, two for each semester; the two listed are those of A221.
    expect(await cache().readFor('S100', reading)).toEqual({
      cgpa: '3.10',
      gpas: ['A221', 'A222'],
      semesters: ['A221', 'A222'],
      grades: ['A', 'C'],
    });
  });

  // The second case writes a summary row without recording an owner, so the comparison with the
  // asking student fails there as well.
  it.each([
    ['another student', async () => cache().replaceFor('S100', saving('3.10', ['A221']))],
    ['nobody (saved without an owner)', async () => new AcademicResultRepo().insertAcadResult({ id: 1 })],
  ])('never gives a cache filled for %s', async (_who, fill) => {
    await fill();
    expect(await cache().readFor('S200', reading)).toBeUndefined();
  });

  it('replaces the previous student completely', async () => {
    await cache().replaceFor('S100', saving('3.10', ['A221', 'A222']));
    await cache().replaceFor('S200', saving('2.50', ['A223']));
    expect(await cache().readFor('S100', reading)).toBeUndefined();
    expect(await cache().readFor('S200', ({ gpaRepo }) => gpaRepo.getAllGpa())).toEqual([
      { semesterCode: 'A223', gpa: 3 },
    ]);
    // Read without the owner check: one row means that both semesters of the first student were
    // removed.
    expect(await SemesterResultRepo.instance.getSemesterResult()).toHaveLength(1);
    expect(await GradeRepo.instance.getGrades('A221')).toEqual([]);
  });

  // Covers a failed refresh by the same student and a failed takeover by another one; both must
  // leave the first save whole.
  it.each(['S100', 'S200'])(
    'keeps the old rows and owner when a save for %s fails part-way',
    async (matricNo) => {
      await cache().replaceFor('S100', saving('3.10', ['A221']));
      // By the time of the error, the new summary, both trend points, all of A222 and the grades
      // of A223 have been written; the rollback must undo all of them.
      await expect(cache().replaceFor(matricNo, saving('3.90', ['A222', 'A223'], 'A223'))).rejects.toThrow(
        'write failed',
      );
      // The owner row is replaced before the callback runs, so it has to be rolled back too.
      expect(await cache().owner()).toBe('S100');
      expect(await cache().readFor('S100', reading)).toEqual({
        cgpa: '3.10',
        gpas: ['A221'],
        semesters: ['A221'],
        grades: ['A', 'C'],
      });
    },
  );

  it('is empty for everybody after clearAcadResultDBs', async () => {
    await cache().replaceFor('S100', saving('3.10', ['A221']));
    await DbHelper.instance.clearAcadResultDBs();
    expect(await cache().owner()).toBeUndefined();
    expect(await cache().readFor('S100', reading)).toBeUndefined();
    // Uses repositories outside the cache to show that the tables themselves are empty, not merely
    // hidden by a missing owner.
    expect(
      await reading({
        acadResultRepo: new AcademicResultRepo(),
        gpaRepo: GpaRepo.instance,
        semesterResultRepo: SemesterResultRepo.instance,
        gradeRepo: GradeRepo.instance,
      }),
    ).toEqual({ cgpa: undefined, gpas: [], semesters: [], grades: [] });
  });
});
