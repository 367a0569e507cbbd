import { int, nullable, type RecordValue, record, text } from '../../../util/records/record';

const fields = {
  id: int,
  approvalStatus: text,
  reason: nullable(text),
};

/** One decision of a supervisor; only ever sent. */
export const ApprovalDto = record('ApprovalDto', fields);
export type ApprovalDto = RecordValue<typeof fields>;
