import { nullable, type RecordValue, real, record, text } from '../../../util/records/record';

const fields = {
  descr: nullable(text),
  paidAmt: nullable(real),
};

/** One line of the salary or of the deductions. */
export const SalaryDetailsDto = record('SalaryDetailsDto', fields);
export type SalaryDetailsDto = RecordValue<typeof fields>;
