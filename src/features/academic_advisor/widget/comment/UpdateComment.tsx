import { PlainPage } from '../../../../util/widgets/PlainPage';
import type { AppointmentApprovalDto } from '../../dto/AppointmentApprovalDto';

export interface UpdateCommentProps {
  appointment: AppointmentApprovalDto;
  index: number;
}

/** What the screen pops: the index alone after "Cancel", with the changed appointment after a save. */
export interface UpdateCommentResult {
  index: number;
  data?: AppointmentApprovalDto;
}

/** The advisor closes an appointment with a comment and a completion status. */
export function UpdateComment(_: UpdateCommentProps) {
  return <PlainPage title="UpdateComment" />;
}
