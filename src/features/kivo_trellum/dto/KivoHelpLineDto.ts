import { type RecordValue, record, text } from '../../../util/records/record';

const fields = {
  title: text,
  phoneNumber: text,
};

/** One help line the student can call. */
export const KivoHelpLineDto = record('KivoHelpLineDto', fields);
export type KivoHelpLineDto = RecordValue<typeof fields>;
