/*
 * Lists the fields of one activity; the static type and the runtime record both come from this
 * table, so a changed field reaches both.
 */
import { int, nullable, type RecordValue, record, text } from '../../../util/records/record';

const fields = {
  date: text,
  subCategory: nullable(text),
  checkOutTime: nullable(text),
  checkInTime: text,
  name: text,
  location: nullable(text),
  id: int,
  category: nullable(text),
  username: nullable(text),
};

export type ActivityDto = RecordValue<typeof fields>;

export const ActivityDto = record('ActivityDto', fields);
