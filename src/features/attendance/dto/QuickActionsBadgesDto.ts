import { int, nullable, type RecordValue, record, text } from '../../../util/records/record';

const fields = {
  emplid: nullable(text),
  pendingReason: int,
  approvalRequest: int,
};

export type QuickActionsBadgesDto = RecordValue<typeof fields>;

export const QuickActionsBadgesDto = record('QuickActionsBadgesDto', fields);
