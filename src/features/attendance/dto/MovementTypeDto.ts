import { nullable, type RecordValue, record, text } from '../../../util/records/record';

const fields = {
  code: text,
  description: text,
  shortDescription: text,
  flag: nullable(text),
  activeStatus: nullable(text),
};

export type MovementTypeDto = RecordValue<typeof fields>;

export const MovementTypeDto = record('MovementTypeDto', fields);
