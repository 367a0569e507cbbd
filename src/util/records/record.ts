import * as z from 'zod/mini';
import { readJson } from './readJson';

// One field of a record: how its JSON value is read and how it is written back.
export interface Field<S extends z.ZodMiniType = z.ZodMiniType> {
  schema: S;
  write: (value: z.output<S>) => unknown;
}

type Shape = Record<string, Field>;
type SchemaOf<F extends Shape> = z.ZodMiniObject<{ [K in keyof F]: F[K]['schema'] }>;
export type RecordValue<F extends Shape> = z.output<SchemaOf<F>>;

export interface RecordCodec<F extends Shape> {
  readonly name: string;
  readonly schema: SchemaOf<F>;
  /** Reads a decoded JSON object; throws a TypeError naming the expected and the actual type. */
  fromJson(json: unknown): RecordValue<F>;
  /** Every field under its key in declaration order, nulls included. */
  toJson(value: RecordValue<F>): Record<string, unknown>;
}

/** A field kind from a schema and its writer (the value as it is by default). */
export const as = <S extends z.ZodMiniType>(
  schema: S,
  write: (v: z.output<S>) => unknown = (v) => v,
): Field<S> => ({
  schema,
  write,
});

export const text = as(z.string());
/** Any JSON number, truncated toward zero. */
export const int = as(
  z.pipe(
    z.number(),
    z.transform((v: number) => Math.trunc(v)),
  ),
);
/** A JSON number written without a fraction; any other value fails the read. */
export const wholeNumber = as(z.int());
export const real = as(z.number());
export const flag = as(z.boolean());
/** A photo address: absent or null reads as "", which the screens draw as an initials avatar. */
export const photoUrl = as(
  z.pipe(
    z.optional(z.nullable(z.string())),
    z.transform((v) => v ?? ''),
  ),
);

/** One of the listed texts, matched exactly (case included). */
export function oneOf<const T extends readonly [string, ...string[]]>(values: T) {
  return as(z.enum(values));
}

/** Absent or null reads as null; null is written as null. */
export function nullable<S extends z.ZodMiniType>(field: Field<S>) {
  return as(
    z.pipe(
      z.optional(z.nullable(field.schema)),
      z.transform((v): z.output<S> | null => (v ?? null) as z.output<S> | null),
    ),
    (v) => (v === null || v === undefined ? null : field.write(v)),
  );
}

/** Absent, null or of another type reads as null (for servers whose optional fields are loosely typed). */
export function lenient<S extends z.ZodMiniType>(field: Field<S>) {
  return as(
    z.pipe(
      z.optional(z.unknown()),
      z.transform((v): z.output<S> | null => {
        if (v === null || v === undefined) return null;
        const read = field.schema.safeParse(v);
        return read.success ? (read.data as z.output<S>) : null;
      }),
    ),
    (v) => (v === null || v === undefined ? null : field.write(v as z.output<S>)),
  );
}

/** Absent or null reads as `fallback`. */
export function withDefault<S extends z.ZodMiniType>(field: Field<S>, fallback: z.output<S>) {
  return as(
    z.pipe(
      z.optional(z.nullable(field.schema)),
      z.transform((v): z.output<S> => (v ?? fallback) as z.output<S>),
    ),
    (v) => field.write(v),
  );
}

export function nested<F extends Shape>(codec: RecordCodec<F>) {
  return as(codec.schema, (v) => codec.toJson(v));
}

export function listOf<S extends z.ZodMiniType>(field: Field<S>) {
  return as(z.array(field.schema), (v) => v.map((item) => field.write(item)));
}

export function record<F extends Shape>(name: string, fields: F): RecordCodec<F> {
  const keys = Object.keys(fields);
  const schema = z.object(
    Object.fromEntries(keys.map((k) => [k, fields[k].schema])),
  ) as unknown as SchemaOf<F>;
  return {
    name,
    schema,
    fromJson(json) {
      return readJson(name, schema, json);
    },
    toJson(value) {
      const source = value as Record<string, unknown>;
      const out: Record<string, unknown> = {};
      for (const k of keys) {
        const v = source[k];
        out[k] = v === null || v === undefined ? null : fields[k].write(v as never);
      }
      return out;
    },
  };
}

/** A JSON array of `codec` records in order; a bad element is named by its index ("Dto.1.field: ..."). */
export function readList<F extends Shape>(codec: RecordCodec<F>, json: unknown): RecordValue<F>[] {
  return readJson(codec.name, z.array(codec.schema), json) as RecordValue<F>[];
}
