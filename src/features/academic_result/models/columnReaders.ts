/*
 * Reads one column of a row as a nullable number or text, and refuses other types instead of
 * coercing them. Models call a reader first and wrap it in required where null is not acceptable.
 */
import type { Row } from '../../../platform/sqlite';

/**
 * Returns the error for the caller to throw; for text in a number column c it reads "Column c:
 * expected a number, got string".
 */
function wrongType(column: string, expected: string, value: unknown): TypeError {
  return new TypeError(`Column ${column}: expected ${expected}, got ${typeof value}`);
}

/** A whole number, by its integer part; NULL (or a missing column) gives null. */
export function wholeNumberOf(row: Row, column: string): number | null {
  const value = row[column];
  if (value === null || value === undefined) return null;
  if (typeof value === 'number') return Math.trunc(value);
  // A bigint beyond 2^53 can lose precision here.
  if (typeof value === 'bigint') return Number(value);
  throw wrongType(column, 'a number', value);
}

export function realNumberOf(row: Row, column: string): number | null {
  const value = row[column];
  if (value === null || value === undefined) return null;
  if (typeof value === 'number' || typeof value === 'bigint') return Number(value);
  throw wrongType(column, 'a number', value);
}

export function textOf(row: Row, column: string): string | null {
  const value = row[column];
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  throw wrongType(column, 'text', value);
}

/**
 * Refuses only null; 0 and an empty text pass through.
 */
export function required<T>(value: T | null, column: string): T {
  if (value === null) throw new TypeError(`Column ${column}: a value is required`);
  return value;
}
