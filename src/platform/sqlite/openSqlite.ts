/*
 * Opens or deletes a database by name: it picks an engine, lets that do the file work and, for an
 * open, wraps it in a `SqliteDatabase`. The version step runs next and `onOpen` last, so `onOpen`
 * sees the schema already settled. The caller gets the database only after both succeed; a failure
 * on the way closes what was started and passes the error on.
 */
import type { Database, OpenOptions } from './Database';
import { SqliteDatabase } from './SqliteDatabase';
import type { OpenResult, SqliteEngine } from './SqliteEngine';
import { WorkerEngine } from './WorkerEngine';

/**
 * The first character must be a letter or digit and no slash is allowed, so `grades.db` passes
 * while `../x`, `.hidden` and an empty name are refused.
 */
const NAME = /^[A-Za-z0-9][A-Za-z0-9._-]*$/;
let fallbackNoted = false;

function checkName(name: string): void {
  if (!NAME.test(name)) throw new TypeError(`Not a valid database name: ${JSON.stringify(name)}`);
}

async function createEngine(): Promise<SqliteEngine> {
  if (typeof Worker === 'function') return new WorkerEngine();
  const { MemoryEngine } = await import('./MemoryEngine');
  return new MemoryEngine();
}

function noteFallback(name: string, opened: OpenResult): void {
  if (!opened.fallback || fallbackNoted) return;
  fallbackNoted = true;
  console.debug(`sqlite: ${name} is kept in memory for this session (OPFS ${opened.fallback})`);
}

async function applyVersion(db: Database, options: OpenOptions): Promise<void> {
  const version = options.version;
  if (version === undefined) return;
  if (!Number.isSafeInteger(version) || version < 1)
    throw new TypeError('version must be a whole number >= 1');
  const [row] = await db.rawQuery('PRAGMA user_version');
  const stored = Number(row?.user_version ?? 0);
  if (stored === version) return;
  await db.transaction(async (txn) => {
    if (stored === 0) await options.onCreate?.(txn, version);
    else if (stored < version) await options.onUpgrade?.(txn, stored, version);
    else if (options.onDowngrade) await options.onDowngrade(txn, stored, version);
    // Without a downgrade step the newer file is left as it is.
    else return;
    // A pragma takes no parameters; `version` is a checked integer.
    await txn.execute(`PRAGMA user_version = ${version}`);
  });
}

export async function openSqlite(name: string, options: OpenOptions = {}): Promise<Database> {
  checkName(name);
  const engine = await createEngine();
  let opened: OpenResult;
  try {
    opened = await engine.open(name);
  } catch (error) {
    await engine.close();
    throw error;
  }
  noteFallback(name, opened);
  const db = new SqliteDatabase(name, opened.storage, engine);
  try {
    await applyVersion(db, options);
    await options.onOpen?.(db);
  } catch (error) {
    // A failure while closing is dropped here so that it cannot replace the error that stopped the
    // opening.
    await db.close().catch(() => {});
    throw error;
  }
  return db;
}

export async function deleteSqlite(name: string): Promise<boolean> {
  checkName(name);
  const engine = await createEngine();
  try {
    return await engine.remove(name);
  } finally {
    await engine.close();
  }
}
