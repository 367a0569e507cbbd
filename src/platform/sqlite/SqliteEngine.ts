import type { Row, SqlValue, StorageKind } from './Database';

export interface RunRequest {
  sql: string;
  bind: SqlValue[];
  /** Whether the caller wants the rows back. */
  rows: boolean;
}

export interface RunResult {
  rows: Row[];
  changes: number;
  lastInsertRowId: number;
}

/** Why a database that should persist is kept in memory instead. */
export type OpfsUnavailable = 'unsupported' | 'busy' | 'failed';

export interface OpenResult {
  storage: StorageKind;
  fallback?: OpfsUnavailable;
}

/** One connection, wherever SQLite runs (a worker in the browser, in process under Node). */
export interface SqliteEngine {
  open(name: string): Promise<OpenResult>;
  run(request: RunRequest): Promise<RunResult>;
  /** Ends the connection; safe to call more than once, and after a failed open. */
  close(): Promise<void>;
  /** Removes a closed database file; false when there was none. */
  remove(name: string): Promise<boolean>;
}
