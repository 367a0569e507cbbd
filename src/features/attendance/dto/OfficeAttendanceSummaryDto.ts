import * as z from 'zod/mini';
import { int, keysOf, list, readRecord, real, recordWriter, text } from './fields';

const graphSchema = z.object({
  colorInHex: text,
  percentage: real,
});

export type OfficeAttSummaryGraphDetailDto = z.output<typeof graphSchema>;

export const OfficeAttSummaryGraphDetailDto = {
  schema: graphSchema,
  fromJson: (json: unknown): OfficeAttSummaryGraphDetailDto =>
    readRecord('OfficeAttSummaryGraphDetailDto', graphSchema, json),
  toJson: recordWriter<OfficeAttSummaryGraphDetailDto>(keysOf(graphSchema)),
};

const schema = z.object({
  type: text,
  status: text,
  label: text,
  total: int,
  graphPercentage: list(graphSchema),
  approved: int,
  rejected: int,
  pending: int,
});

export type OfficeAttendanceSummaryDto = z.output<typeof schema>;

export const OfficeAttendanceSummaryDto = {
  schema,
  fromJson: (json: unknown): OfficeAttendanceSummaryDto =>
    readRecord('OfficeAttendanceSummaryDto', schema, json),
  toJson: recordWriter<OfficeAttendanceSummaryDto>(keysOf(schema), {
    graphPercentage: (v) => v.map(OfficeAttSummaryGraphDetailDto.toJson),
  }),
};
