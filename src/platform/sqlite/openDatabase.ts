import type { Database, OpenOptions } from './Database';

/**
 * Opens (creating when new) the database file `name`, then runs the version steps. SQLite, its worker
 * and its wasm load only now, so importing this costs the first screen nothing.
 */
export async function openDatabase(name: string, options?: OpenOptions): Promise<Database> {
  const { openSqlite } = await import('./openSqlite');
  return openSqlite(name, options);
}

/** Removes a database file that no one has open; false when there was none. */
export async function deleteDatabase(name: string): Promise<boolean> {
  const { deleteSqlite } = await import('./openSqlite');
  return deleteSqlite(name);
}
