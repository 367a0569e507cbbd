import { nullable, type RecordValue, record, text } from '../../../util/records/record';

const fields = {
  label: nullable(text),
  value: nullable(text),
};

/** One label and value line of a student's details. */
export const KivoStudDetailChildDto = record('KivoStudDetailChildDto', fields);
export type KivoStudDetailChildDto = RecordValue<typeof fields>;
