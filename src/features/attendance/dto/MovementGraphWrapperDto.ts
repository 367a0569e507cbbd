import * as z from 'zod/mini';
import { int, keysOf, list, readRecord, recordWriter, text } from './fields';

const weekSchema = z.object({
  week: text,
  lateInTotal: int,
  earlyOutTotal: int,
  temporaryOutTotal: int,
  businessTotal: int,
  exemptionTotal: int,
});

export type MovementGraphDataDto = z.output<typeof weekSchema>;

export const MovementGraphDataDto = {
  schema: weekSchema,
  fromJson: (json: unknown): MovementGraphDataDto => readRecord('MovementGraphDataDto', weekSchema, json),
  toJson: recordWriter<MovementGraphDataDto>(keysOf(weekSchema)),
};

// The personal and the official chart share one shape.
const chartSchema = z.object({
  maxY: int,
  graphList: list(weekSchema),
});

type Chart = z.output<typeof chartSchema>;
const chartWriter = recordWriter<Chart>(keysOf(chartSchema), {
  graphList: (v) => v.map(MovementGraphDataDto.toJson),
});

export type PersonalMovementGraphDto = Chart;

export const PersonalMovementGraphDto = {
  schema: chartSchema,
  fromJson: (json: unknown): PersonalMovementGraphDto =>
    readRecord('PersonalMovementGraphDto', chartSchema, json),
  toJson: chartWriter,
};

export type OfficialMovementGraphDataDto = Chart;

export const OfficialMovementGraphDataDto = {
  schema: chartSchema,
  fromJson: (json: unknown): OfficialMovementGraphDataDto =>
    readRecord('OfficialMovementGraphDataDto', chartSchema, json),
  toJson: chartWriter,
};

const schema = z.object({
  year: int,
  monthName: text,
  personalMovementGraphData: chartSchema,
  officialMovementGraphData: chartSchema,
});

export type MovementGraphWrapperDto = z.output<typeof schema>;

export const MovementGraphWrapperDto = {
  schema,
  fromJson: (json: unknown): MovementGraphWrapperDto => readRecord('MovementGraphWrapperDto', schema, json),
  toJson: recordWriter<MovementGraphWrapperDto>(keysOf(schema), {
    personalMovementGraphData: PersonalMovementGraphDto.toJson,
    officialMovementGraphData: OfficialMovementGraphDataDto.toJson,
  }),
};
