/** A value SQLite stores; bound as a parameter, never written into SQL text. */
export type SqlValue = string | number | bigint | Uint8Array | null;

/** One result row, keyed by column name. */
export type Row = Record<string, SqlValue>;

/** Values to write, keyed by column name; `undefined` is written as NULL. */
export type Values = Record<string, SqlValue | undefined>;

/** What SQLite does when a write meets a constraint (`INSERT OR ...`). */
export type ConflictAlgorithm = 'rollback' | 'abort' | 'fail' | 'ignore' | 'replace';

/** Where the data lives: the origin-private file system, or memory for this session only. */
export type StorageKind = 'opfs' | 'memory';

/**
 * `where` and `orderBy` are SQL fragments written in our own code, with `?` for every value;
 * the values go in `whereArgs`.
 */
export interface QueryOptions {
  distinct?: boolean;
  columns?: readonly string[];
  where?: string;
  whereArgs?: readonly SqlValue[];
  orderBy?: string;
  limit?: number;
  offset?: number;
}

export interface WhereOptions {
  where?: string;
  whereArgs?: readonly SqlValue[];
}

export interface WriteOptions {
  conflictAlgorithm?: ConflictAlgorithm;
}

/** The statements a database and a transaction both offer. */
export interface DatabaseExecutor {
  execute(sql: string, args?: readonly SqlValue[]): Promise<void>;
  rawQuery(sql: string, args?: readonly SqlValue[]): Promise<Row[]>;
  query(table: string, options?: QueryOptions): Promise<Row[]>;
  /** Gives the new row's id (0 when a conflict rule left the table unchanged). */
  insert(table: string, values: Values, options?: WriteOptions): Promise<number>;
  /** Gives the number of rows changed. */
  update(table: string, values: Values, options?: WhereOptions & WriteOptions): Promise<number>;
  /** Gives the number of rows deleted; without `where`, every row goes. */
  delete(table: string, options?: WhereOptions): Promise<number>;
  /**
   * Commits when `action` resolves, rolls back and rethrows when it rejects. Inside `action` use only
   * the given transaction: the database itself waits until the transaction has ended.
   */
  transaction<T>(action: (txn: Transaction) => Promise<T>): Promise<T>;
}

/** Valid until its action settles; a nested `transaction` is a savepoint. */
export type Transaction = DatabaseExecutor;

export interface Database extends DatabaseExecutor {
  readonly path: string;
  readonly storage: StorageKind;
  readonly isOpen: boolean;
  /** Lets the statements already asked for finish, then closes; later calls give the same promise. */
  close(): Promise<void>;
}

/** Version steps, run in one transaction with `PRAGMA user_version`, as at every open. */
export interface OpenOptions {
  version?: number;
  onCreate?: (txn: Transaction, version: number) => Promise<void>;
  onUpgrade?: (txn: Transaction, oldVersion: number, newVersion: number) => Promise<void>;
  onDowngrade?: (txn: Transaction, oldVersion: number, newVersion: number) => Promise<void>;
  /** Runs after the version steps, at every open. */
  onOpen?: (db: Database) => Promise<void>;
}

/** An error SQLite reported, with its result code where it gave one. */
export class SqliteError extends Error {
  override name = 'SqliteError';
  readonly code: number | undefined;

  constructor(message: string, code?: number) {
    super(message);
    this.code = code;
  }
}
