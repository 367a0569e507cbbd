import { int, listOf, nullable, type RecordValue, record, text } from '../../../util/records/record';

const fields = {
  emplid: text,
  approverEmplid: text,
  moveOption: text,
  /** Epoch milliseconds. */
  dateStart: nullable(int),
  dateEnd: nullable(int),
  /** "HH:mm:ss", or null when no time was picked. */
  moveTime: nullable(text),
  place: text,
  remarks: text,
  /** "Official" or "Personal". */
  reason: text,
  ccStaffs: listOf(text),
};

/** The body of a movement application; only ever sent. */
export const SubmitAppDto = record('SubmitAppDto', fields);
export type SubmitAppDto = RecordValue<typeof fields>;
