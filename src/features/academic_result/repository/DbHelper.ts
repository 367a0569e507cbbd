import { type Database, type DatabaseExecutor, openDatabase } from '../../../platform/sqlite';
import {
  createAcadResultTables,
  createOwnerTable,
  DB_NAME,
  DB_VERSION,
  emptyAcadResultTables,
  upgradeAcadResultTables,
} from './acadResultTables';

/** Where a repository gets its connection: the shared database, or a transaction it should join. */
export interface DbSource {
  readonly database: Promise<DatabaseExecutor>;
}

/** The local result cache's database; opening it is what loads SQLite at all. */
export class DbHelper implements DbSource {
  static #instance: DbHelper | undefined;
  static #database: Promise<Database> | undefined;
  static #opened: Database | undefined;

  static get instance(): DbHelper {
    DbHelper.#instance ??= new DbHelper();
    return DbHelper.#instance;
  }

  private constructor() {}

  /** Opens the file at the first read; a failed open is forgotten, so a later read tries again. */
  get database(): Promise<Database> {
    if (!DbHelper.#database) {
      const opening = openDatabase(DB_NAME, {
        version: DB_VERSION,
        onCreate: (txn) => createAcadResultTables(txn),
        onUpgrade: (txn, oldVersion) => upgradeAcadResultTables(txn, oldVersion),
        onOpen: (db) => createOwnerTable(db),
      });
      DbHelper.#database = opening;
      opening.then(
        (db) => {
          if (DbHelper.#database === opening) DbHelper.#opened = db;
        },
        () => {
          if (DbHelper.#database === opening) DbHelper.#database = undefined;
        },
      );
    }
    return DbHelper.#database;
  }

  /** Starts closing without waiting; the next read opens the file again. */
  closeDb(): void {
    const current = DbHelper.#database;
    const opened = DbHelper.#opened;
    DbHelper.#database = undefined;
    DbHelper.#opened = undefined;
    if (opened) opened.close().catch(() => {});
    // Still opening: close it once it is open.
    else current?.then((db) => db.close()).catch(() => {});
  }

  async clearAcadResultDBs(): Promise<void> {
    await emptyAcadResultTables(await this.database);
  }
}
