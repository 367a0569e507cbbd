import * as z from 'zod/mini';
import { isJsonObject, optional, readJson, typeName, wholeInt } from '../records/readJson';

/** Reads one item of a page from its JSON object. */
export type ItemReader<T> = (json: Record<string, unknown>) => T;

/** Reads "content" as a list of JSON objects, each through `read`, in order. */
export function readItems<T>(name: string, json: unknown, read: ItemReader<T>): T[] {
  if (!isJsonObject(json)) throw new TypeError(`${name}: expected object, got ${typeName(json)}`);
  const content = json.content;
  if (!Array.isArray(content))
    throw new TypeError(`${name}.content: expected array, got ${typeName(content)}`);
  return content.map((item, i) => {
    if (!isJsonObject(item))
      throw new TypeError(`${name}.content.${i}: expected object, got ${typeName(item)}`);
    return read(item);
  });
}

const rest = z.object({
  totalElements: optional(wholeInt),
  error: optional(z.boolean()),
  message: optional(z.string()),
  last: optional(z.boolean()),
});

/** One page of a paged list reply; only the items and "last" are kept. */
export interface ResultWrapper<T> {
  content: T[];
  last?: boolean;
}

export const ResultWrapper = {
  fromJson<T>(json: unknown, read: ItemReader<T>): ResultWrapper<T> {
    const content = readItems('ResultWrapper', json, read);
    const { last } = readJson('ResultWrapper', rest, json);
    return last === undefined ? { content } : { content, last };
  },
  toJson<T>(x: ResultWrapper<T>, write: (item: T) => unknown) {
    return { content: x.content.map(write), last: x.last ?? null };
  },
};
