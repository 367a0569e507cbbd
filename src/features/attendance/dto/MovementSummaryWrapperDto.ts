import { int, listOf, nested, nullable, type RecordValue, record, text } from '../../../util/records/record';

const itemFields = {
  type: nullable(text),
  label: nullable(text),
  category: nullable(text),
  count: nullable(int),
};

export type MovementSummaryDto = RecordValue<typeof itemFields>;

export const MovementSummaryDto = record('MovementSummaryDto', itemFields);

const fields = {
  year: nullable(text),
  personalSummary: nullable(listOf(nested(MovementSummaryDto))),
  officialSummary: nullable(listOf(nested(MovementSummaryDto))),
};

export type MovementSummaryWrapperDto = RecordValue<typeof fields>;

export const MovementSummaryWrapperDto = record('MovementSummaryWrapperDto', fields);
