/*
 * Reads the reply of the viewable check: a value outside viewableValues fails the read, while
 * message may be missing.
 */
import { nullable, oneOf, type RecordValue, record, text } from '../../../util/records/record';
import { viewableValues } from './ViewableEnum';

const fields = {
  viewable: oneOf(viewableValues),
  message: nullable(text),
};

export const ResultViewableDto = record('ResultViewableDto', fields);
export type ResultViewableDto = RecordValue<typeof fields>;
