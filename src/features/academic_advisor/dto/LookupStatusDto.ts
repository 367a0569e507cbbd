import { int, nullable, type RecordValue, record, text } from '../../../util/records/record';

const fields = {
  recid: nullable(int),
  statusCode: nullable(text),
  statusDesc: nullable(text),
  flag: nullable(text),
};

/** One completion status the advisor may pick when closing an appointment. */
export const LookupStatusDto = record('LookupStatusDto', fields);
export type LookupStatusDto = RecordValue<typeof fields>;
