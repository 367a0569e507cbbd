/*
 * Plugs the movement applications into the same approval page as the attendance reasons, through a
 * lane of functions over the view model. What differs is the movement members it points to, the
 * card content and the dialog settings.
 */
import type { ApprovalRequestDto } from '../../dto/ApprovalRequestDto';
import { MovementRequestContent } from './ApprovalItemContent';
import { type ApprovalLane, ApprovalListPage } from './ApprovalListPage';

/**
 * The list, select-all and submit entries must stay on the movement side together; a mixed lane
 * would show one kind of request and decide another.
 */
const lane: ApprovalLane<ApprovalRequestDto> = {
  list: (vm) => vm.movementList,
  loading: (vm) => vm.isMovementLoading,
  error: (vm) => vm.movementError,
  selectAll: (vm) => vm.isMvmtSelectAll,
  load: (vm) => vm.getMovementList(),
  toggleSelectAll: (vm) => vm.toggleMvmtSelectAll(),
  submit: (vm, record, status, reason) => vm.submitMovementApproval(record, status, reason),
  content: (request, flip) => <MovementRequestContent request={request} flip={flip} />,
  labelledBulk: false,
  singleDismissible: false,
  approveWithReason: true,
  rejectMessage: 'Please enter your reject reason',
};

/** The movement applications waiting for the supervisor. */
export function MovementApprovalList() {
  return <ApprovalListPage lane={lane} />;
}
