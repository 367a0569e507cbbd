/*
 * Checks the statement builders by comparing the exact SQL text and bind list they return; no
 * database is run. One table covers well-formed calls, and two more cover names and requests that
 * must be refused with a `TypeError`.
 */
import { describe, expect, it } from 'vitest';
import { buildDelete, buildInsert, buildQuery, buildUpdate, identifier } from './sqlBuilder';

describe('sqlBuilder', () => {
  // Each row holds a built statement, its SQL and its binds. The builders run while the table is
  // being made, so one that throws here fails the file's collection and not a single case.
  it.each([
    [buildQuery('Grade'), 'SELECT * FROM "Grade"', []],
    [
      buildQuery('Grade', {
        columns: ['code'],
        where: 'semesterCode = ?',
        whereArgs: ['A1'],
        orderBy: 'code',
      }),
      'SELECT "code" FROM "Grade" WHERE semesterCode = ? ORDER BY code',
      ['A1'],
    ],
    [buildQuery('Gpa', { distinct: true, limit: 1 }), 'SELECT DISTINCT * FROM "Gpa" LIMIT ?', [1]],
    [buildQuery('Gpa', { offset: 2 }), 'SELECT * FROM "Gpa" LIMIT ? OFFSET ?', [-1, 2]],
    [
      buildInsert(
        'Gpa',
        { semesterCode: "x'); DROP TABLE Gpa;--", gpa: undefined },
        { conflictAlgorithm: 'replace' },
      ),
      'INSERT OR REPLACE INTO "Gpa" ("semesterCode", "gpa") VALUES (?, ?)',
      ["x'); DROP TABLE Gpa;--", null],
    ],
    [buildInsert('Gpa', {}), 'INSERT INTO "Gpa" DEFAULT VALUES', []],
    [
      buildUpdate(
        'Gpa',
        { gpa: 3.5 },
        { where: 'semesterCode = ?', whereArgs: ['A1'], conflictAlgorithm: 'ignore' },
      ),
      'UPDATE OR IGNORE "Gpa" SET "gpa" = ? WHERE semesterCode = ?',
      [3.5, 'A1'],
    ],
    [buildDelete('Gpa'), 'DELETE FROM "Gpa"', []],
    [buildDelete('Gpa', { where: 'gpa < ?', whereArgs: [2] }), 'DELETE FROM "Gpa" WHERE gpa < ?', [2]],
  ])('%# builds %j', (statement, sql, bind) => {
    expect(statement).toEqual({ sql, bind });
  });

  // Every bad name is tried directly and as a column key, which shows that the keys of a values
  // object pass through the same check as table names.
  it.each(['', 'Grade; DROP TABLE x', 'a"b', '1abc', 'semester code'])('refuses the name %j', (name) => {
    expect(() => identifier(name)).toThrow(TypeError);
    expect(() => buildInsert('Gpa', { [name]: 1 })).toThrow(TypeError);
  });

  // These calls are wrapped in functions because `toThrow` has to make the call itself to catch
  // the error.
  it.each([
    () => buildQuery('Gpa', { limit: -1 }),
    () => buildQuery('Gpa', { limit: 1.5 }),
    () => buildUpdate('Gpa', {}),
    () => buildInsert('Gpa', { gpa: 1 }, { conflictAlgorithm: 'replace; DROP' as never }),
  ])('refuses a malformed request (%#)', (build) => {
    expect(build).toThrow(TypeError);
  });
});
