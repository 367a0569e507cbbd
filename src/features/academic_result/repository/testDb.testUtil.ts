/*
 * Gives the database tests their starting points: no file at all, or a file with the version-1
 * schema. Both work on the same file name as DbHelper.
 */
import { deleteDatabase, openDatabase } from '../../../platform/sqlite';
import { DB_NAME } from './acadResultTables';
import { DbHelper } from './DbHelper';

/** Closes the shared database and removes its file, so each test starts from a fresh install. */
export async function resetDb(): Promise<void> {
  // This read may itself open the file. A failed open, such as a broken upgrade, counts as nothing
  // open, so the file is still deleted.
  const open = await DbHelper.instance.database.catch(() => undefined);
  DbHelper.instance.closeDb();
  // closeDb does not wait, so the close is awaited here before the file is deleted.
  await open?.close();
  await deleteDatabase(DB_NAME);
}

/** A file as the first schema left it, with one summary row. */
export async function writeVersion1File(extraSummaryColumns = ''): Promise<void> {
  const db = await openDatabase(DB_NAME, {
    version: 1,
    // Spelled out because createAcadResultTables builds the current schema. extraSummaryColumns
    // goes in as it is and must start with a comma.
    onCreate: async (txn) => {
      await txn.execute(
        'CREATE TABLE AcadResultSummary (id INTEGER PRIMARY KEY, programTiadaAvgFlag INTEGER, rank TEXT, ' +
          `cgpa TEXT, totalCreditTaken INTEGER, creditToGraduate INTEGER${extraSummaryColumns})`,
      );
      await txn.execute('CREATE TABLE Gpa (semesterCode TEXT PRIMARY KEY, gpa REAL)');
      await txn.execute(
        'CREATE TABLE SemesterResult (semesterCode TEXT PRIMARY KEY, rank TEXT, resultStatusCode TEXT, ' +
          'resultStatusLabel TEXT, resultStatusColorInHex TEXT, cgpa TEXT, gpa TEXT, creditHoursTaken INTEGER, ' +
          'deanListStatus INTEGER, deanListLabel TEXT)',
      );
      await txn.execute('CREATE TABLE Grade (semesterCode TEXT, code TEXT, passStatus INTEGER)');
    },
  });
  await db.insert('AcadResultSummary', {
    id: 1,
    programTiadaAvgFlag: 0,
    rank: '12/80',
    cgpa: '3.41',
    totalCreditTaken: 60,
    creditToGraduate: 128,
  });
  // Leaves the file closed, so that DbHelper's next read opens and upgrades it.
  await db.close();
}
