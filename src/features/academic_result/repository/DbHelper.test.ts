import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type Database, openDatabase } from '../../../platform/sqlite';
import { DB_NAME } from './acadResultTables';
import { DbHelper } from './DbHelper';
import { resetDb, writeVersion1File } from './testDb.testUtil';

async function columns(db: Database, table: string): Promise<[unknown, unknown, unknown][]> {
  const rows = await db.rawQuery(`PRAGMA table_info(${table})`);
  return rows.map((row) => [row.name, row.type, row.pk]);
}

async function userVersion(db: Database): Promise<unknown> {
  return (await db.rawQuery('PRAGMA user_version'))[0].user_version;
}

/**
 * The two credit columns of version 2 stand last because ALTER TABLE appends. The create statement
 * keeps the same order, so this one list fits both a fresh and an upgraded file.
 */
const SUMMARY_COLUMNS = [
  ['id', 'INTEGER', 1],
  ['programTiadaAvgFlag', 'INTEGER', 0],
  ['rank', 'TEXT', 0],
  ['cgpa', 'TEXT', 0],
  ['totalCreditTaken', 'INTEGER', 0],
  ['creditToGraduate', 'INTEGER', 0],
  ['currentTotalCredit', 'INTEGER', 0],
  ['totalCreditCal', 'INTEGER', 0],
];

beforeEach(resetDb);
afterEach(resetDb);

describe('DbHelper', () => {
  it('creates the four tables of a fresh install at version 2', async () => {
    const db = await DbHelper.instance.database;
    expect(db.path).toBe('pellora.db');
    expect(await userVersion(db)).toBe(2);
    expect(await columns(db, 'AcadResultSummary')).toEqual(SUMMARY_COLUMNS);
    expect(await columns(db, 'Gpa')).toEqual([
      ['semesterCode', 'TEXT', 1],
      ['gpa', 'REAL', 0],
    ]);
    expect(await columns(db, 'SemesterResult')).toEqual([
      ['semesterCode', 'TEXT', 1],
      ['rank', 'TEXT', 0],
      ['resultStatusCode', 'TEXT', 0],
      ['resultStatusLabel', 'TEXT', 0],
      ['resultStatusColorInHex', 'TEXT', 0],
      ['cgpa', 'TEXT', 0],
      ['gpa', 'TEXT', 0],
      ['creditHoursTaken', 'INTEGER', 0],
      ['deanListStatus', 'INTEGER', 0],
      ['deanListLabel', 'TEXT', 0],
    ]);
    expect(await columns(db, 'Grade')).toEqual([
      ['semesterCode', 'TEXT', 0],
      ['code', 'TEXT', 0],
      ['passStatus', 'INTEGER', 0],
    ]);
  });

  it('gives the same handle to every read while open', async () => {
    const first = DbHelper.instance.database;
    // Compares the promises themselves: readers that arrive while the file is still opening share
    // one open.
    expect(DbHelper.instance.database).toBe(first);
    expect(await DbHelper.instance.database).toBe(await first);
  });

  it('upgrades a version-1 file, keeping its rows, with the new columns empty', async () => {
    await writeVersion1File();
    const db = await DbHelper.instance.database;
    expect(await userVersion(db)).toBe(2);
    expect(await columns(db, 'AcadResultSummary')).toEqual(SUMMARY_COLUMNS);
    expect(await db.query('AcadResultSummary')).toEqual([
      {
        id: 1,
        programTiadaAvgFlag: 0,
        rank: '12/80',
        cgpa: '3.41',
        totalCreditTaken: 60,
        creditToGraduate: 128,
        currentTotalCredit: null,
        totalCreditCal: null,
      },
    ]);
  });

  it('hands a failed open to the caller and opens again at a later read', async () => {
    // With this column already in place, the first ALTER TABLE of the upgrade fails, and the open
    // fails with it.
    await writeVersion1File(', currentTotalCredit INTEGER');
    await expect(DbHelper.instance.database).rejects.toThrow('duplicate column name: currentTotalCredit');

    // Opened directly and without a version, so DbHelper's upgrade does not run; once the column
    // is dropped, the next read can upgrade the file.
    const repair = await openDatabase(DB_NAME);
    await repair.execute('ALTER TABLE AcadResultSummary DROP COLUMN currentTotalCredit');
    await repair.close();

    const db = await DbHelper.instance.database;
    expect(await userVersion(db)).toBe(2);
    expect(await db.query('AcadResultSummary', { columns: ['cgpa'] })).toEqual([{ cgpa: '3.41' }]);
  });

  it('closes without waiting, and a later read opens the kept file again', async () => {
    // Nothing has been opened since the reset, so there is no handle to close here.
    expect(() => DbHelper.instance.closeDb()).not.toThrow();
    const db = await DbHelper.instance.database;
    await db.insert('Gpa', { semesterCode: 'A221', gpa: 3.2 });
    DbHelper.instance.closeDb();
    // Nothing is awaited after closeDb, so isOpen has to turn false as soon as closing starts.
    expect(db.isOpen).toBe(false);

    const reopened = await DbHelper.instance.database;
    expect(reopened).not.toBe(db);
    expect(await userVersion(reopened)).toBe(2);
    expect(await reopened.query('Gpa')).toEqual([{ semesterCode: 'A221', gpa: 3.2 }]);
  });

  it('closes a database that was still opening once it is open', async () => {
    const opening = DbHelper.instance.database;
    DbHelper.instance.closeDb();
    const db = await opening;
    // Gives the close that closeDb chained to the opening promise a turn to run before isOpen is
    // read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(db.isOpen).toBe(false);
    expect(await DbHelper.instance.database).not.toBe(db);
  });
});
