import type { DatabaseExecutor, Transaction } from '../../../platform/sqlite';

export const ACAD_RESULT_SUMMARY = 'AcadResultSummary';
export const GPA = 'Gpa';
export const SEMESTER_RESULT = 'SemesterResult';
export const GRADE = 'Grade';
/** Whose results the four tables hold: one row, id 1. */
export const ACAD_RESULT_OWNER = 'AcadResultOwner';

export const DB_NAME = 'pellora.db';
export const DB_VERSION = 2;

const CREATE = [
  `CREATE TABLE IF NOT EXISTS ${ACAD_RESULT_SUMMARY} (id INTEGER PRIMARY KEY, programTiadaAvgFlag INTEGER, ` +
    'rank TEXT, cgpa TEXT, totalCreditTaken INTEGER, creditToGraduate INTEGER, currentTotalCredit INTEGER, ' +
    'totalCreditCal INTEGER)',
  `CREATE TABLE IF NOT EXISTS ${GPA} (semesterCode TEXT PRIMARY KEY, gpa REAL)`,
  `CREATE TABLE IF NOT EXISTS ${SEMESTER_RESULT} (semesterCode TEXT PRIMARY KEY, rank TEXT, ` +
    'resultStatusCode TEXT, resultStatusLabel TEXT, resultStatusColorInHex TEXT, cgpa TEXT, gpa TEXT, ' +
    'creditHoursTaken INTEGER, deanListStatus INTEGER, deanListLabel TEXT)',
  `CREATE TABLE IF NOT EXISTS ${GRADE} (semesterCode TEXT, code TEXT, passStatus INTEGER)`,
];

export async function createAcadResultTables(txn: Transaction): Promise<void> {
  for (const statement of CREATE) await txn.execute(statement);
}

export async function upgradeAcadResultTables(txn: Transaction, oldVersion: number): Promise<void> {
  if (oldVersion < 2) {
    await txn.execute(`ALTER TABLE ${ACAD_RESULT_SUMMARY} ADD currentTotalCredit INTEGER;`);
    await txn.execute(`ALTER TABLE ${ACAD_RESULT_SUMMARY} ADD totalCreditCal INTEGER;`);
  }
}

/** At every open, so files made before the owner was recorded gain it too. */
export async function createOwnerTable(db: DatabaseExecutor): Promise<void> {
  await db.execute(`CREATE TABLE IF NOT EXISTS ${ACAD_RESULT_OWNER} (id INTEGER PRIMARY KEY, matricNo TEXT)`);
}

/**
 * Forgets the owner first, so a cache emptied only part-way reads as nobody's; then each table in a
 * transaction of its own.
 */
export async function emptyAcadResultTables(db: DatabaseExecutor): Promise<void> {
  for (const table of [ACAD_RESULT_OWNER, ACAD_RESULT_SUMMARY, GPA, SEMESTER_RESULT, GRADE]) {
    await db.transaction((txn) => txn.delete(table));
  }
}
