import { Grade } from '../models/Grade';
import { GRADE } from './acadResultTables';
import { DbHelper, type DbSource } from './DbHelper';

export class GradeRepo {
  static #instance: GradeRepo | undefined;

  static get instance(): GradeRepo {
    GradeRepo.#instance ??= new GradeRepo();
    return GradeRepo.#instance;
  }

  constructor(private readonly dbHelper: DbSource = DbHelper.instance) {}

  /** The grades of one semester, in storage order. */
  async getGrades(semesterCode: string): Promise<Grade[]> {
    const db = await this.dbHelper.database;
    const rows = await db.query(GRADE, { where: 'semesterCode = ?', whereArgs: [semesterCode] });
    return rows.map(Grade.fromMap);
  }

  /** Adds a row, even one equal to a stored one; gives the row id. */
  async insertGrades(grade: Grade): Promise<number> {
    const db = await this.dbHelper.database;
    return db.transaction((txn) => txn.insert(GRADE, Grade.toMap(grade)));
  }
}
