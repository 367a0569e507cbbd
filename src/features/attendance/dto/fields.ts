import * as z from 'zod/mini';
import { valueAt } from '../../../util/records/readJson';

// Field rules shared by the attendance records. Integers arrive as any JSON number and
// are truncated toward zero; "or none" fields read absent and null alike as null.

export const int = z.pipe(
  z.number(),
  z.transform((v: number) => Math.trunc(v) + 0),
);
export const real = z.number();
export const text = z.string();
export const optText = z.pipe(
  z.nullish(z.string()),
  z.transform((v: string | null | undefined) => v ?? null),
);
export const optInt = z.pipe(
  z.nullish(z.number()),
  z.transform((v: number | null | undefined) => (v == null ? null : Math.trunc(v) + 0)),
);
export const optBool = z.pipe(
  z.nullish(z.boolean()),
  z.transform((v: boolean | null | undefined) => v ?? null),
);
export const boolDefaultFalse = z.pipe(
  z.nullish(z.boolean()),
  z.transform((v: boolean | null | undefined) => v ?? false),
);

export function list<T extends z.core.$ZodType>(item: T) {
  return z.array(item);
}

export function optList<T extends z.core.$ZodType>(item: T) {
  return z.pipe(
    z.nullish(z.array(item)),
    z.transform((v: z.output<T>[] | null | undefined) => v ?? null),
  );
}

function kindOf(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

/** Reads one record; a wrong type throws a TypeError naming the first bad field. */
export function readRecord<S extends z.core.$ZodType>(name: string, schema: S, json: unknown): z.output<S> {
  const result = z.safeParse(schema, json);
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  const where = issue.path.length ? issue.path.map(String).join('.') : '(record)';
  const expected = 'expected' in issue ? String(issue.expected) : issue.code;
  throw new TypeError(`${name}.${where}: expected ${expected}, got ${kindOf(valueAt(json, issue.path))}`);
}

type Writers<T> = { [K in keyof T]?: (value: NonNullable<T[K]>) => unknown };

/** A writer that emits every key in the given order, absent values as null. */
export function recordWriter<T extends object>(keys: readonly (keyof T)[], nested: Writers<T> = {}) {
  return (record: T): Record<string, unknown> => {
    const out: Record<string, unknown> = {};
    for (const key of keys) {
      const value = record[key];
      const write = nested[key];
      out[key as string] = value == null ? null : write ? write(value as NonNullable<T[typeof key]>) : value;
    }
    return out;
  };
}

/** The keys of an object schema, in declaration order. */
export function keysOf<T extends object>(schema: { def: { shape: object } }): (keyof T)[] {
  return Object.keys(schema.def.shape) as (keyof T)[];
}
