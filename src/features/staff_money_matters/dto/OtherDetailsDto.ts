import { flag, int, nullable, type RecordValue, real, record, text } from '../../../util/records/record';

const fields = {
  id: nullable(int),
  title: nullable(text),
  type: nullable(text),
  amount: nullable(real),
  payslipYear: nullable(text),
  payslipMonth: nullable(int),
  recurring: nullable(flag),
};

/** One other income or expense that the staff member entered for a month. */
export const OtherDetailsDto = record('OtherDetailsDto', fields);
export type OtherDetailsDto = RecordValue<typeof fields>;
