import * as z from 'zod/mini';
import { optional, readJson, wholeInt } from '../records/readJson';
import { type ItemReader, readItems } from './ResultWrapper';

const rest = z.object({
  totalElements: optional(wholeInt),
  last: optional(z.boolean()),
  totalPages: optional(wholeInt),
  first: optional(z.boolean()),
  size: optional(wholeInt),
  number: optional(wholeInt),
  numberOfElements: optional(wholeInt),
  empty: optional(z.boolean()),
});

/** The other paged reply shape; only the items are kept. */
export interface PagingWrapperDto<T> {
  content: T[];
}

export const PagingWrapperDto = {
  fromJson<T>(json: unknown, read: ItemReader<T>): PagingWrapperDto<T> {
    const content = readItems('PagingWrapperDto', json, read);
    readJson('PagingWrapperDto', rest, json);
    return { content };
  },
  toJson<T>(x: PagingWrapperDto<T>, write: (item: T) => unknown) {
    return { content: x.content.map(write) };
  },
};
