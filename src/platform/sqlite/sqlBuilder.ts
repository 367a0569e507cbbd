/*
 * Builds SQL text together with the values to bind to it, without running anything. Names pass
 * through `identifier` and values become `?` marks, while `where` and `orderBy` go into the text
 * exactly as given. The order of `bind` must match the order of the marks from left to right, so
 * each builder adds values in the order in which it writes its clauses.
 */
import type { QueryOptions, SqlValue, Values, WhereOptions, WriteOptions } from './Database';

export interface Statement {
  sql: string;
  bind: SqlValue[];
}

/**
 * No quote, space or dot can match, so wrapping a name in double quotes needs no escaping;
 * `main.Grade` is refused too.
 */
const NAME = /^[A-Za-z_][A-Za-z0-9_]*$/;
const CONFLICTS = new Set(['rollback', 'abort', 'fail', 'ignore', 'replace']);

/** Table and column names come from our own code; anything else is refused rather than quoted. */
export function identifier(name: string): string {
  if (!NAME.test(name)) throw new TypeError(`Not a valid SQL name: ${JSON.stringify(name)}`);
  return `"${name}"`;
}

function conflictClause(options: WriteOptions | undefined): string {
  const algorithm = options?.conflictAlgorithm;
  if (algorithm === undefined) return '';
  // The word becomes part of the SQL text and cannot be bound, so it has to be one of the listed
  // ones even when a cast got past the type.
  if (!CONFLICTS.has(algorithm)) throw new TypeError(`Unknown conflict algorithm: ${String(algorithm)}`);
  return ` OR ${algorithm.toUpperCase()}`;
}

function whereClause(options: WhereOptions | undefined): Statement {
  if (!options?.where) return { sql: '', bind: [...(options?.whereArgs ?? [])] };
  // The arguments are copied because `buildQuery` pushes the limit and offset onto this array,
  // which would otherwise change the caller's `whereArgs`.
  return { sql: ` WHERE ${options.where}`, bind: [...(options.whereArgs ?? [])] };
}

function count(value: number, what: string): number {
  if (!Number.isSafeInteger(value) || value < 0) throw new TypeError(`${what} must be a whole number >= 0`);
  return value;
}

function entries(values: Values): [string, SqlValue][] {
  // An undefined value is written as NULL; its column is not left out.
  return Object.entries(values).map(([column, value]) => [identifier(column), value ?? null]);
}

export function buildQuery(table: string, options: QueryOptions = {}): Statement {
  const columns = options.columns?.length ? options.columns.map(identifier).join(', ') : '*';
  const where = whereClause(options);
  let sql = `SELECT ${options.distinct ? 'DISTINCT ' : ''}${columns} FROM ${identifier(table)}${where.sql}`;
  if (options.orderBy) sql += ` ORDER BY ${options.orderBy}`;
  const bind = where.bind;
  if (options.limit !== undefined || options.offset !== undefined) {
    sql += ' LIMIT ?';
    // SQLite accepts OFFSET only after LIMIT, and a negative limit means no limit. So `{ offset: 2
    // }` gives `LIMIT ? OFFSET ?` with binds -1 and 2.
    bind.push(options.limit === undefined ? -1 : count(options.limit, 'limit'));
  }
  if (options.offset !== undefined) {
    sql += ' OFFSET ?';
    bind.push(count(options.offset, 'offset'));
  }
  return { sql, bind };
}

export function buildInsert(table: string, values: Values, options?: WriteOptions): Statement {
  const pairs = entries(values);
  const head = `INSERT${conflictClause(options)} INTO ${identifier(table)}`;
  // SQLite has no empty column list, so a row without values needs its own form.
  if (pairs.length === 0) return { sql: `${head} DEFAULT VALUES`, bind: [] };
  const columns = pairs.map(([column]) => column).join(', ');
  const marks = pairs.map(() => '?').join(', ');
  return { sql: `${head} (${columns}) VALUES (${marks})`, bind: pairs.map(([, value]) => value) };
}

export function buildUpdate(table: string, values: Values, options?: WhereOptions & WriteOptions): Statement {
  const pairs = entries(values);
  if (pairs.length === 0) throw new TypeError('An update needs at least one column');
  const where = whereClause(options);
  const sets = pairs.map(([column]) => `${column} = ?`).join(', ');
  // SET stands before WHERE in the text, so its values come first: `gpa` 3.5 with the argument
  // `A1` binds `[3.5, 'A1']`.
  return {
    sql: `UPDATE${conflictClause(options)} ${identifier(table)} SET ${sets}${where.sql}`,
    bind: [...pairs.map(([, value]) => value), ...where.bind],
  };
}

export function buildDelete(table: string, options?: WhereOptions): Statement {
  const where = whereClause(options);
  return { sql: `DELETE FROM ${identifier(table)}${where.sql}`, bind: where.bind };
}
