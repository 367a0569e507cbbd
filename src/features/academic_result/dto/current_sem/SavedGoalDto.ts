/*
 * Describes the reply to a saved goal: every field may be absent, but a mark sent as text fails
 * the read.
 */
import { nullable, type RecordValue, real, record, text } from '../../../../util/records/record';

const fields = {
  kodKursus: nullable(text),
  label: nullable(text),
  warnaLabelHex: nullable(text),
  gredSasaran: nullable(text),
  markahGredSasaran: nullable(real),
};

/** The reply of saving a goal. */
export const SavedGoalDto = record('SavedGoalDto', fields);
export type SavedGoalDto = RecordValue<typeof fields>;
