/*
 * Describes an error reply in which each field may be null, so callers need a fallback text.
 */
import { int, nullable, type RecordValue, record, text } from '../../../util/records/record';

const fields = {
  id: nullable(int),
  status: nullable(text),
  errorMessage: nullable(text),
};

export type AttErrorMessageDto = RecordValue<typeof fields>;

export const AttErrorMessageDto = record('AttErrorMessageDto', fields);
