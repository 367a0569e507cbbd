/*
 * Runs SQLite inside a worker and answers each request message with one reply carrying the same
 * `id`. Requests go through a single promise chain, so one has finished before the next begins.
 * The module, the lease on the OPFS pool and the open core are kept between requests: `open` and
 * `remove` obtain the first two on demand, `run` needs the core that `open` stored, and `close`
 * gives up core and lease before ending the worker.
 */
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { acquireOpfsPool, type PoolLease } from './acquireOpfsPool';
import { type SahPool, type Sqlite3, SqliteCore, toSqliteError } from './SqliteCore';
import type { OpenResult } from './SqliteEngine';
import type { WorkerReply, WorkerRequest, WorkerResult } from './workerProtocol';

interface WorkerScope {
  onmessage: ((event: MessageEvent<WorkerRequest>) => void) | null;
  postMessage(message: WorkerReply): void;
  close(): void;
}

const scope = globalThis as unknown as WorkerScope;

// The build also tries the other OPFS file system, which needs cross-origin isolation we do not ask for;
// its notice at every start is noise.
(globalThis as { sqlite3ApiConfig?: object }).sqlite3ApiConfig = {
  // Only warnings with this opening text are dropped; the others still reach the console.
  warn: (...args: unknown[]) => {
    if (!String(args[0]).startsWith('Ignoring inability to install OPFS')) console.warn(...args);
  },
};

let sqlite3: Promise<Sqlite3> | undefined;
let lease: PoolLease<SahPool> | undefined;
const core = { current: undefined as SqliteCore | undefined };

function loadSqlite(): Promise<Sqlite3> {
  // The promise is stored, not its result, so later callers share one load. A failed load clears
  // it, which lets the next request try again instead of meeting the same rejection.
  sqlite3 ??= sqlite3InitModule().catch((error) => {
    sqlite3 = undefined;
    throw error;
  });
  return sqlite3;
}

function opfsSupported(): boolean {
  return (
    typeof navigator !== 'undefined' &&
    typeof navigator.storage?.getDirectory === 'function' &&
    typeof FileSystemFileHandle !== 'undefined' &&
    'createSyncAccessHandle' in FileSystemFileHandle.prototype
  );
}

// Errors only: the pool's notices would otherwise reach the console at every start.
const poolOptions = { verbosity: 1, clearOnInit: false };

async function takePool(s: Sqlite3): Promise<PoolLease<SahPool>> {
  // A lease already held is reused. The check and the assignment lie on either side of an await,
  // so this relies on the queue below to keep two requests from both acquiring.
  lease ??= await acquireOpfsPool({
    supported: opfsSupported(),
    locks: typeof navigator !== 'undefined' ? navigator.locks : undefined,
    install: () => s.installOpfsSAHPoolVfs(poolOptions),
    waitMs: 1000,
  });
  return lease;
}

async function open(name: string): Promise<OpenResult> {
  const s = await loadSqlite();
  const pool = await takePool(s);
  const next = new SqliteCore(s);
  next.open(`/${name}`, pool.pool);
  // Stored only after the open has succeeded, so when a first open fails, `run` still reports that
  // no database is open.
  core.current = next;
  return pool.pool ? { storage: 'opfs' } : { storage: 'memory', fallback: pool.fallback };
}

async function remove(name: string): Promise<boolean> {
  const pool = (await takePool(await loadSqlite())).pool;
  // Without a pool nothing is kept in OPFS for this worker to delete, so the answer is false.
  if (!pool) return false;
  const removed = pool.unlink(`/${name}`);
  // The rollback journal is a file of its own beside the database; the result tells only about the
  // main file.
  pool.unlink(`/${name}-journal`);
  return removed;
}

function release(): void {
  // The core closes before the lease goes, since its file lives in the leased pool. The `finally`
  // gives the lease back even when closing throws.
  try {
    core.current?.close();
  } finally {
    core.current = undefined;
    lease?.release();
    lease = undefined;
  }
}

async function handle(request: WorkerRequest): Promise<WorkerResult> {
  switch (request.type) {
    case 'open':
      return open(request.name);
    case 'run':
      if (!core.current) throw new Error('The database is not open');
      return core.current.run(request.request);
    case 'remove':
      return remove(request.name);
    case 'close':
      release();
      return undefined;
  }
}

let queue: Promise<void> = Promise.resolve();

scope.onmessage = (event) => {
  const request = event.data;
  // Errors from `handle` are caught and turned into replies, so a failed request does not reject
  // the chain and block those behind it.
  queue = queue.then(async () => {
    let reply: WorkerReply;
    try {
      reply = { id: request.id, ok: true, result: await handle(request) };
    } catch (error) {
      const { message, code } = toSqliteError(error);
      reply = { id: request.id, ok: false, error: { message, code } };
    }
    scope.postMessage(reply);
    // The reply is posted first, and the worker ends even when the release failed.
    if (request.type === 'close') scope.close();
  });
};
