import { AcadResultSummary } from '../models/AcadResultSummary';
import { ACAD_RESULT_SUMMARY } from './acadResultTables';
import { DbHelper, type DbSource } from './DbHelper';

/** The summary row; a new one per past-semester view model. */
export class AcademicResultRepo {
  constructor(private readonly dbHelper: DbSource = DbHelper.instance) {}

  /** The first summary row, or undefined while none is stored. */
  async getAcadResult(): Promise<AcadResultSummary | undefined> {
    const db = await this.dbHelper.database;
    const [row] = await db.query(ACAD_RESULT_SUMMARY, { limit: 1 });
    return row ? AcadResultSummary.fromMap(row) : undefined;
  }

  /** Replaces the row with the same id; gives the row id. */
  async insertAcadResult(summary: AcadResultSummary): Promise<number> {
    const db = await this.dbHelper.database;
    return db.transaction((txn) =>
      txn.insert(ACAD_RESULT_SUMMARY, AcadResultSummary.toMap(summary), { conflictAlgorithm: 'replace' }),
    );
  }
}
