import * as z from 'zod/mini';
import { optional, readJson, truncatedInt } from '../records/readJson';

const schema = z.object({
  pageNumber: optional(truncatedInt),
  pageSize: optional(truncatedInt),
  offset: optional(truncatedInt),
  paged: optional(z.boolean()),
  unpaged: optional(z.boolean()),
});

/** The "pageable" part of a paged reply. */
export type PageableDto = z.output<typeof schema>;

export const PageableDto = {
  schema,
  fromJson: (json: unknown): PageableDto => readJson('PageableDto', schema, json),
  toJson: (x: PageableDto) => ({
    pageNumber: x.pageNumber ?? null,
    pageSize: x.pageSize ?? null,
    offset: x.offset ?? null,
    paged: x.paged ?? null,
    unpaged: x.unpaged ?? null,
  }),
};
