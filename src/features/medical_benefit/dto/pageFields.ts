/*
 * Holds the paging keys shared by chit and clinic pages, all nullable.
 */
import { PageableDto } from '../../../util/net/PageableDto';
import { type Field, flag, int, nullable } from '../../../util/records/record';

/**
 * Pairs the schema with its writer, giving nullable() a field that works in both directions.
 */
const pageable: Field<typeof PageableDto.schema> = { schema: PageableDto.schema, write: PageableDto.toJson };

/** The keys a page object carries beside its "content". */
export const pageFields = {
  pageable: nullable(pageable),
  last: nullable(flag),
  totalPages: nullable(int),
  totalElements: nullable(int),
  first: nullable(flag),
  size: nullable(int),
  number: nullable(int),
  numberOfElements: nullable(int),
  empty: nullable(flag),
};
