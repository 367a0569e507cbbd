import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { SqliteError } from './Database';
import { type Sqlite3, SqliteCore } from './SqliteCore';
import type { OpenResult, RunRequest, RunResult, SqliteEngine } from './SqliteEngine';

let loading: Promise<Sqlite3> | undefined;

function loadSqlite(): Promise<Sqlite3> {
  loading ??= sqlite3InitModule().catch((error) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/**
 * SQLite in this thread (Node, or a page without workers). Files live in the wasm module's memory, so a
 * closed database can be opened again until the process ends.
 */
export class MemoryEngine implements SqliteEngine {
  #core: SqliteCore | undefined;

  async open(name: string): Promise<OpenResult> {
    const core = new SqliteCore(await loadSqlite());
    core.open(`/${name}`);
    this.#core = core;
    return { storage: 'memory' };
  }

  async run(request: RunRequest): Promise<RunResult> {
    if (!this.#core) throw new SqliteError('The database is not open');
    return this.#core.run(request);
  }

  async close(): Promise<void> {
    this.#core?.close();
    this.#core = undefined;
  }

  async remove(name: string): Promise<boolean> {
    const s = await loadSqlite();
    const unlink = s.wasm.xWrap('sqlite3__wasm_vfs_unlink', 'int', ['sqlite3_vfs*', 'string']) as (
      vfs: number,
      path: string,
    ) => number;
    const removed = unlink(0, `/${name}`) === 0;
    unlink(0, `/${name}-journal`);
    return removed;
  }
}
