import { recordWriter } from './fields';

/** One decision of a supervisor; only ever sent. */
export interface ApprovalDto {
  id: number;
  approvalStatus: string;
  reason: string | null;
}

export const ApprovalDto = {
  toJson: recordWriter<ApprovalDto>(['id', 'approvalStatus', 'reason']),
};
