import type sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { type Row, SqliteError } from './Database';
import type { RunRequest, RunResult } from './SqliteEngine';

export type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
export type SahPool = Awaited<ReturnType<Sqlite3['installOpfsSAHPoolVfs']>>;
type OoDatabase = InstanceType<Sqlite3['oo1']['DB']>;

/** Turns what the wasm build throws into an error that survives a trip between threads. */
export function toSqliteError(error: unknown): SqliteError {
  if (error instanceof SqliteError) return error;
  const code = (error as { resultCode?: unknown } | null)?.resultCode;
  const message = error instanceof Error ? error.message : String(error);
  return new SqliteError(message, typeof code === 'number' ? code : undefined);
}

/** The one connection of a worker (or of the in-process engine), on the oo1 API. */
export class SqliteCore {
  #db: OoDatabase | undefined;

  constructor(private readonly sqlite3: Sqlite3) {}

  /** `path` is absolute ("/name"); with a pool the file lives in OPFS, else in the wasm memory. */
  open(path: string, pool?: SahPool): void {
    if (this.#db) throw new SqliteError('The database is already open');
    try {
      this.#db = pool ? new pool.OpfsSAHPoolDb(path) : new this.sqlite3.oo1.DB(path, 'c');
    } catch (error) {
      throw toSqliteError(error);
    }
  }

  run({ sql, bind, rows }: RunRequest): RunResult {
    const db = this.#db;
    if (!db) throw new SqliteError('The database is not open');
    try {
      const params = bind.length ? bind : undefined;
      let out: Row[] = [];
      if (rows) {
        const result = db.exec({ sql, bind: params, rowMode: 'object', returnValue: 'resultRows' });
        out = result.map((row) => ({ ...row }) as Row);
      } else {
        db.exec({ sql, bind: params });
      }
      const lastInsertRowId = Number(this.sqlite3.capi.sqlite3_last_insert_rowid(db));
      return { rows: out, changes: Number(db.changes()), lastInsertRowId };
    } catch (error) {
      throw toSqliteError(error);
    }
  }

  close(): void {
    const db = this.#db;
    this.#db = undefined;
    db?.close();
  }
}
