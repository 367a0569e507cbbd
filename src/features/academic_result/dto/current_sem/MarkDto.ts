/*
 * Describes one mark entry: tugasan and kodKursus are required, while either mark may be missing
 * and reads null.
 */
import { nullable, type RecordValue, real, record, text } from '../../../../util/records/record';

const fields = {
  tugasan: text,
  kodKursus: text,
  markahPenuh: nullable(real),
  markah: nullable(real),
};

/** One carry-mark component of a course. */
export const MarkDto = record('MarkDto', fields);
export type MarkDto = RecordValue<typeof fields>;
