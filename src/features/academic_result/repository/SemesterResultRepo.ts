/*
 * Stores and reads one row per semester, converting between table rows and SemesterResult on the
 * way. Each call awaits the database afresh and keeps no handle, so it goes on working after the
 * shared database was closed and opened again.
 */
import { SemesterResult } from '../models/SemesterResult';
import { SEMESTER_RESULT } from './acadResultTables';
import { DbHelper, type DbSource } from './DbHelper';

export class SemesterResultRepo {
  static #instance: SemesterResultRepo | undefined;

  static get instance(): SemesterResultRepo {
    SemesterResultRepo.#instance ??= new SemesterResultRepo();
    return SemesterResultRepo.#instance;
  }

  /**
   * The shared instance uses DbHelper; passing another DbSource lets the same methods work inside
   * a caller's transaction.
   */
  constructor(private readonly dbHelper: DbSource = DbHelper.instance) {}

  /** Every row in storage order. */
  async getSemesterResult(): Promise<SemesterResult[]> {
    const db = await this.dbHelper.database;
    return (await db.query(SEMESTER_RESULT)).map(SemesterResult.fromMap);
  }

  /** Replaces the row with the same semester code; gives the row id. */
  async insertSemesterResult(result: SemesterResult): Promise<number> {
    const db = await this.dbHelper.database;
    return db.transaction((txn) =>
      txn.insert(SEMESTER_RESULT, SemesterResult.toMap(result), { conflictAlgorithm: 'replace' }),
    );
  }
}
