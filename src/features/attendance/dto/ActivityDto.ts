import * as z from 'zod/mini';
import { int, keysOf, optText, readRecord, recordWriter, text } from './fields';

const schema = z.object({
  date: text,
  subCategory: optText,
  checkOutTime: optText,
  checkInTime: text,
  name: text,
  location: optText,
  id: int,
  category: optText,
  username: optText,
});

export type ActivityDto = z.output<typeof schema>;

export const ActivityDto = {
  schema,
  fromJson: (json: unknown): ActivityDto => readRecord('ActivityDto', schema, json),
  toJson: recordWriter<ActivityDto>(keysOf(schema)),
};
