import * as z from 'zod/mini';

// Shared pieces for the shared reply records: absent and null both read as absent.

export function typeName(value: unknown): string {
  if (value === undefined) return 'absent';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  // A whole number written with a fraction, as the JSON decoder marks it.
  if (value instanceof Number) return 'double';
  return typeof value;
}

/** The value under `path` in decoded JSON; undefined where the path leaves the objects and arrays. */
export function valueAt(json: unknown, path: readonly PropertyKey[]): unknown {
  let value = json;
  for (const key of path) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as Record<PropertyKey, unknown>)[key];
  }
  return value;
}

/** Reads `json` with `schema`; a mismatch throws a TypeError naming the key and both types. */
export function readJson<S extends z.ZodMiniType>(name: string, schema: S, json: unknown): z.output<S> {
  const result = schema.safeParse(json);
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  const where = [name, ...issue.path.map(String)].join('.');
  const expected =
    issue.code === 'invalid_value'
      ? `one of ${issue.values.map((v) => JSON.stringify(v)).join(', ')}`
      : 'expected' in issue
        ? String(issue.expected)
        : issue.message;
  throw new TypeError(`${where}: expected ${expected}, got ${typeName(valueAt(json, issue.path))}`);
}

/** A JSON array with each element read in order; anything else throws a TypeError, after `name` if given. */
export function readArray<T>(json: unknown, read: (item: unknown) => T, name?: string): T[] {
  if (!Array.isArray(json))
    throw new TypeError(`${name === undefined ? '' : `${name}: `}expected array, got ${typeName(json)}`);
  return json.map(read);
}

const absentAsUndefined = <T>(v: T | null | undefined): T | undefined => v ?? undefined;

export function optional<S extends z.ZodMiniType>(schema: S) {
  return z.pipe(z.optional(z.nullable(schema)), z.transform(absentAsUndefined<z.output<S>>));
}

/** Any JSON number, truncated toward zero. */
export const truncatedInt = z.pipe(
  z.number(),
  z.transform((v: number) => Math.trunc(v)),
);

/** A JSON number written without a fraction. */
export const wholeInt = z.int();

/** Whether a decoded JSON value is an object (not an array, not null). */
export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
