import { Gpa } from '../models/Gpa';
import { GPA } from './acadResultTables';
import { DbHelper, type DbSource } from './DbHelper';

export class GpaRepo {
  static #instance: GpaRepo | undefined;

  static get instance(): GpaRepo {
    GpaRepo.#instance ??= new GpaRepo();
    return GpaRepo.#instance;
  }

  constructor(private readonly dbHelper: DbSource = DbHelper.instance) {}

  /** Every row in storage order; a row without a code or a GPA fails the whole read. */
  async getAllGpa(): Promise<Gpa[]> {
    const db = await this.dbHelper.database;
    return (await db.query(GPA)).map(Gpa.fromMap);
  }

  /** Replaces the row with the same semester code. */
  async insertGpas(gpa: Gpa): Promise<void> {
    const db = await this.dbHelper.database;
    await db.transaction((txn) => txn.insert(GPA, Gpa.toMap(gpa), { conflictAlgorithm: 'replace' }));
  }
}
