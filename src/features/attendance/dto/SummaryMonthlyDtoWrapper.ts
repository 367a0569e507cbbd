import * as z from 'zod/mini';
import { int, keysOf, list, optBool, readRecord, recordWriter, text } from './fields';

const monthSchema = z.object({
  monthName: text,
  totalRejected: int,
  totalPending: int,
  totalApproved: int,
  isSelected: optBool,
});

export type SummaryMonthlyDto = z.output<typeof monthSchema>;

export const SummaryMonthlyDto = {
  schema: monthSchema,
  fromJson: (json: unknown): SummaryMonthlyDto => readRecord('SummaryMonthlyDto', monthSchema, json),
  toJson: recordWriter<SummaryMonthlyDto>(keysOf(monthSchema)),
};

const schema = z.object({
  year: int,
  summaryList: list(monthSchema),
});

export type SummaryMonthlyDtoWrapper = z.output<typeof schema>;

export const SummaryMonthlyDtoWrapper = {
  schema,
  fromJson: (json: unknown): SummaryMonthlyDtoWrapper => readRecord('SummaryMonthlyDtoWrapper', schema, json),
  toJson: recordWriter<SummaryMonthlyDtoWrapper>(keysOf(schema), {
    summaryList: (v) => v.map(SummaryMonthlyDto.toJson),
  }),
};
