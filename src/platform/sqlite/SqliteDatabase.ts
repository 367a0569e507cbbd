/*
 * Turns table calls and raw SQL into statements for an engine and decides when each may run. The
 * shared base class builds the statement and reads the result; its subclasses supply `run`. The
 * database puts each statement, and each whole transaction, on one promise chain. A transaction's
 * own statements go straight to the engine, because the chain is held until the action settles.
 */
import {
  type Database,
  type DatabaseExecutor,
  type QueryOptions,
  type Row,
  SqliteError,
  type SqlValue,
  type StorageKind,
  type Transaction,
  type Values,
  type WhereOptions,
  type WriteOptions,
} from './Database';
import type { RunResult, SqliteEngine } from './SqliteEngine';
import { buildDelete, buildInsert, buildQuery, buildUpdate, type Statement } from './sqlBuilder';

abstract class Executor implements DatabaseExecutor {
  protected abstract run(statement: Statement, rows: boolean): Promise<RunResult>;
  abstract transaction<T>(action: (txn: Transaction) => Promise<T>): Promise<T>;

  async execute(sql: string, args: readonly SqlValue[] = []): Promise<void> {
    // Copied at the call, so the caller may reuse its array while the statement waits its turn.
    await this.run({ sql, bind: [...args] }, false);
  }

  async rawQuery(sql: string, args: readonly SqlValue[] = []): Promise<Row[]> {
    return (await this.run({ sql, bind: [...args] }, true)).rows;
  }

  async query(table: string, options?: QueryOptions): Promise<Row[]> {
    return (await this.run(buildQuery(table, options), true)).rows;
  }

  async insert(table: string, values: Values, options?: WriteOptions): Promise<number> {
    const result = await this.run(buildInsert(table, values, options), false);
    // After an ignored insert SQLite still reports the connection's previous rowid, so `changes`
    // decides whether that id belongs to this row.
    return result.changes === 0 ? 0 : result.lastInsertRowId;
  }

  async update(table: string, values: Values, options?: WhereOptions & WriteOptions): Promise<number> {
    return (await this.run(buildUpdate(table, values, options), false)).changes;
  }

  async delete(table: string, options?: WhereOptions): Promise<number> {
    return (await this.run(buildDelete(table, options), false)).changes;
  }
}

/** Runs straight on the engine; only valid while its action runs. */
class EngineTransaction extends Executor {
  #active = true;
  /**
   * Counts up and never down; nested levels share this object, so their names stay distinct (sp1,
   * sp2).
   */
  #savepoints = 0;

  constructor(private readonly engine: SqliteEngine) {
    super();
  }

  end(): void {
    this.#active = false;
  }

  protected run(statement: Statement, rows: boolean): Promise<RunResult> {
    if (!this.#active) return Promise.reject(new SqliteError('The transaction has already ended'));
    return this.engine.run({ ...statement, rows });
  }

  async transaction<T>(action: (txn: Transaction) => Promise<T>): Promise<T> {
    const name = `sp${++this.#savepoints}`;
    await this.execute(`SAVEPOINT ${name}`);
    try {
      const result = await action(this);
      await this.execute(`RELEASE ${name}`);
      return result;
    } catch (error) {
      // ROLLBACK TO undoes the work but leaves the savepoint open, so RELEASE must follow. Their
      // own failures are swallowed to let the action's error through.
      await this.execute(`ROLLBACK TO ${name}`).catch(() => {});
      await this.execute(`RELEASE ${name}`).catch(() => {});
      throw error;
    }
  }
}

/** One connection; statements run one after another, and a transaction holds the connection alone. */
export class SqliteDatabase extends Executor implements Database {
  #queue: Promise<unknown> = Promise.resolve();
  #closing: Promise<void> | undefined;
  #inTransaction = false;

  constructor(
    readonly path: string,
    readonly storage: StorageKind,
    private readonly engine: SqliteEngine,
  ) {
    super();
  }

  get isOpen(): boolean {
    return this.#closing === undefined;
  }

  #serial<T>(task: () => Promise<T>): Promise<T> {
    if (this.#closing) return Promise.reject(new SqliteError('The database is closed'));
    // A statement sent to the database from inside a transaction's action would wait for ever.
    const stuck = this.#inTransaction ? setTimeout(warnStuck, STUCK_MS) : undefined;
    // The timer runs from the call until the task's turn comes, so it measures the waiting and not
    // the work.
    const next = this.#queue.then(() => {
      clearTimeout(stuck);
      return task();
    });
    // The chain keeps the caught copy, so one failed statement does not stop those behind it; the
    // caller still gets the rejection.
    this.#queue = next.catch(() => {});
    return next;
  }

  protected run(statement: Statement, rows: boolean): Promise<RunResult> {
    return this.#serial(() => this.engine.run({ ...statement, rows }));
  }

  transaction<T>(action: (txn: Transaction) => Promise<T>): Promise<T> {
    return this.#serial(async () => {
      this.#inTransaction = true;
      try {
        // Without `await` the `finally` would clear the flag while the transaction was still
        // running.
        return await runTransaction(this.engine, action);
      } finally {
        this.#inTransaction = false;
      }
    });
  }

  close(): Promise<void> {
    // Setting `#closing` refuses new calls at once, while the engine closes only after the work
    // already queued.
    this.#closing ??= this.#queue.then(() => this.engine.close());
    return this.#closing;
  }
}

const STUCK_MS = 10_000;

function warnStuck(): void {
  console.warn(
    'sqlite: a statement has waited 10 s for a transaction; inside one, use its transaction object',
  );
}

async function runTransaction<T>(engine: SqliteEngine, action: (txn: Transaction) => Promise<T>): Promise<T> {
  const txn = new EngineTransaction(engine);
  await engine.run({ sql: 'BEGIN', bind: [], rows: false });
  let result: T;
  try {
    result = await action(txn);
  } catch (error) {
    txn.end();
    // SQLite may have rolled back already (a full disk, say); the action's error is the one to report.
    await engine.run({ sql: 'ROLLBACK', bind: [], rows: false }).catch(() => {});
    throw error;
  }
  // Ended before COMMIT, so a statement the action left running late is refused instead of landing
  // outside the transaction.
  txn.end();
  try {
    await engine.run({ sql: 'COMMIT', bind: [], rows: false });
  } catch (error) {
    // A refused COMMIT can leave the transaction open (a deferred constraint, say), and the next
    // BEGIN would then fail.
    await engine.run({ sql: 'ROLLBACK', bind: [], rows: false }).catch(() => {});
    throw error;
  }
  return result;
}
