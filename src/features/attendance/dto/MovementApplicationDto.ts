import {
  flag,
  int,
  listOf,
  nested,
  nullable,
  type RecordValue,
  record,
  text,
} from '../../../util/records/record';
import { MovementApproverDto } from './MovementApproverDto';

const fields = {
  emplid: text,
  approverEmplid: text,
  approverDto: nullable(nested(MovementApproverDto)),
  cc: listOf(nested(MovementApproverDto)),
  moveOption: text,
  /** Epoch milliseconds. */
  dateStart: nullable(int),
  dateEnd: nullable(int),
  moveTime: nullable(text),
  place: nullable(text),
  remark: nullable(text),
  reason: nullable(text),
  ccStaffs: nullable(listOf(text)),
  isOfficialMovement: nullable(flag),
};

/** The movement form's working record; what is sent is a SubmitAppDto made from it. */
export const MovementApplicationDto = record('MovementApplicationDto', fields);
export type MovementApplicationDto = RecordValue<typeof fields>;
