/*
 * Plugs the attendance requests into the shared approval page. The lane object gives
 * ApprovalListPage functions that read or call the attendance members of a view model, plus the
 * card content and the dialog settings. The view model arrives as an argument, so nothing here
 * creates or holds one.
 */
import type { AttendanceApprovalRequestDto } from '../../dto/AttendanceApprovalRequestDto';
import { AttendanceRequestContent } from './ApprovalItemContent';
import { type ApprovalLane, ApprovalListPage } from './ApprovalListPage';

/**
 * Built once at module level, so each render passes the same object and its identity cannot
 * trigger effects or memo checks.
 */
const lane: ApprovalLane<AttendanceApprovalRequestDto> = {
  list: (vm) => vm.attendanceList,
  loading: (vm) => vm.isAttendanceLoading,
  error: (vm) => vm.attendanceError,
  selectAll: (vm) => vm.isAttendanceSelectAll,
  load: (vm) => vm.getAttendanceList(),
  toggleSelectAll: (vm) => vm.toggleAttendanceSelectAll(),
  submit: (vm, record, status, reason) => vm.submitAttendanceApproval(record, status, reason),
  content: (request, flip) => <AttendanceRequestContent request={request} flip={flip} />,
  labelledBulk: true,
  singleDismissible: true,
  approveWithReason: false,
  rejectMessage: 'Please enter your reason',
};

/** The attendance reasons waiting for the supervisor. */
export function AttendanceApprovalList() {
  return <ApprovalListPage lane={lane} />;
}
