import { nullable, type RecordValue, record, text } from '../../../util/records/record';

const fields = {
  // Capital I here, unlike every other record's "emplid".
  emplId: nullable(text),
  name: text,
  salutation: nullable(text),
  position: nullable(text),
};

export type MovementApproverDto = RecordValue<typeof fields>;

const movementApproverDto = record('MovementApproverDto', fields);

export const MovementApproverDto = { ...movementApproverDto, fromJsonModel: movementApproverDto.fromJson };
