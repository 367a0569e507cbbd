/*
 * Describes one reminder record: the id may be null, while the reminder and expiry must be text.
 */
import { int, nullable, type RecordValue, record, text } from '../../../util/records/record';

const fields = {
  id: nullable(int),
  reminder: text,
  expired: text,
};

/** One reminder of the student. */
export const KivoReminderDto = record('KivoReminderDto', fields);
export type KivoReminderDto = RecordValue<typeof fields>;
