import * as z from 'zod/mini';
import { keysOf, optInt, optList, optText, readRecord, recordWriter } from './fields';

const itemSchema = z.object({
  type: optText,
  label: optText,
  category: optText,
  count: optInt,
});

export type MovementSummaryDto = z.output<typeof itemSchema>;

export const MovementSummaryDto = {
  schema: itemSchema,
  fromJson: (json: unknown): MovementSummaryDto => readRecord('MovementSummaryDto', itemSchema, json),
  toJson: recordWriter<MovementSummaryDto>(keysOf(itemSchema)),
};

const schema = z.object({
  year: optText,
  personalSummary: optList(itemSchema),
  officialSummary: optList(itemSchema),
});

export type MovementSummaryWrapperDto = z.output<typeof schema>;

export const MovementSummaryWrapperDto = {
  schema,
  fromJson: (json: unknown): MovementSummaryWrapperDto =>
    readRecord('MovementSummaryWrapperDto', schema, json),
  toJson: recordWriter<MovementSummaryWrapperDto>(keysOf(schema), {
    personalSummary: (v) => v.map(MovementSummaryDto.toJson),
    officialSummary: (v) => v.map(MovementSummaryDto.toJson),
  }),
};
