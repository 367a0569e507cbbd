import { type RecordValue, real, record, text } from '../../../../util/records/record';

const fields = {
  gred: text,
  markahMin: real,
};

/** A grade a student may choose as a goal. */
export const GradeDto = record('GradeDto', fields);
export type GradeDto = RecordValue<typeof fields>;
