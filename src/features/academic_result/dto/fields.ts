import * as z from 'zod/mini';
import { valueAt } from '../../../util/records/readJson';

// Field kinds shared by the result records. Nothing is coerced: a value of another
// JSON type fails the read; only a whole number drops its fraction.

/** Any JSON number, truncated towards zero. */
export const whole = () => z.pipe(z.number(), z.transform(Math.trunc));

/** Any JSON number. */
export const real = () => z.number();

/** Missing or null reads as null; a value of another type fails. */
export function optional<T extends z.ZodMiniType>(schema: T) {
  return z.pipe(
    z.optional(z.nullable(schema)),
    z.transform((v): z.output<T> | null => v ?? null),
  );
}

function describe(v: unknown): string {
  if (v === undefined) return 'nothing';
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'an array';
  if (typeof v === 'string') return JSON.stringify(v.length > 40 ? v.slice(0, 40) + '…' : v);
  return typeof v === 'object' ? 'an object' : `${typeof v} ${String(v)}`;
}

/** Reads `json` with `schema`, or throws a TypeError that names the record, the field and what was found. */
export function readRecord<S extends z.ZodMiniType>(name: string, schema: S, json: unknown): z.output<S> {
  const r = z.safeParse(schema, json);
  if (r.success) return r.data;
  const issue = r.error.issues[0];
  const where = name + issue.path.map((k) => (typeof k === 'number' ? `[${k}]` : `.${String(k)}`)).join('');
  const found = describe(valueAt(json, issue.path));
  let expected = '';
  if (issue.code === 'invalid_type') expected = issue.expected;
  else if (issue.code === 'invalid_value')
    expected = 'one of ' + issue.values.map((v) => JSON.stringify(v)).join(', ');
  else expected = issue.message;
  throw new TypeError(`${where}: expected ${expected}, found ${found}`);
}

/** Writes the record's own keys in the declared order. */
export function writeRecord<T extends object>(shape: object, x: T): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(shape)) out[key] = (x as Record<string, unknown>)[key] ?? null;
  return out;
}

/** Reads a JSON array whose elements are records of `schema`, in order. */
export function readList<S extends z.ZodMiniType>(name: string, schema: S, json: unknown): z.output<S>[] {
  return readRecord(name, z.array(schema), json);
}
