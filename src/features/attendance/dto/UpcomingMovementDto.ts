import * as z from 'zod/mini';
import { int, keysOf, optText, readRecord, recordWriter, text } from './fields';

const schema = z.object({
  id: int,
  emplid: optText,
  moveOption: text,
  dateStart: optText,
  dateEnd: optText,
  moveDate: optText,
  moveTime: optText,
  remarks: optText,
  place: text,
  reason: text,
  status: optText,
  modifiedBy: optText,
  name: optText,
});

export type UpcomingMovementDto = z.output<typeof schema>;

const fromJson = (json: unknown): UpcomingMovementDto => readRecord('UpcomingMovementDto', schema, json);

export const UpcomingMovementDto = {
  schema,
  fromJson,
  fromJsonModel: fromJson,
  toJson: recordWriter<UpcomingMovementDto>(keysOf(schema)),
};
