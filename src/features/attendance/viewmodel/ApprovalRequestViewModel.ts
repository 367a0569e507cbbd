import { compute } from '../../../platform/compute';
import { AccountManger } from '../../../util/AccountManger';
import type { ApiResponse } from '../../../util/ApiResponse';
import { ErrorWrapper } from '../../../util/ErrorWrapper';
import type { ApprovalDto } from '../dto/ApprovalDto';
import type { ApprovalRequestDto } from '../dto/ApprovalRequestDto';
import type { ApprovalResponseDto } from '../dto/ApprovalResponseDto';
import type { AttendanceApprovalRequestDto } from '../dto/AttendanceApprovalRequestDto';
import { AttendanceFeeder } from '../networking/AttendanceFeeder';
import { AttendanceNotifier, errorText } from './AttendanceNotifier';
import { applyApprovalResults } from './approvalResults';
import { LatestReply } from './LatestReply';

const TITLE = 'Error';

export type ApprovalStatus = 'Approved' | 'Rejected';

/** What the background worker is handed: the requests, the status and the reason. */
export type ApprovalInput = [requests: readonly { id: number }[], status: string, reason: string | null];

function approvalDtos([requests, status, reason]: ApprovalInput): ApprovalDto[] {
  return requests.map((r) => ({ id: r.id, approvalStatus: status, reason }));
}

/** A supervisor's two lists of requests waiting for a decision: attendance reasons and movements. */
export class ApprovalRequestViewModel extends AttendanceNotifier {
  attendanceError: ErrorWrapper | undefined = undefined;
  movementError: ErrorWrapper | undefined = undefined;
  /** The outcome of the last submission; undefined means it succeeded. */
  submitError: ErrorWrapper | undefined = undefined;
  isAttendanceLoading = false;
  isMovementLoading = false;
  currentYear: number;
  uId: string;
  movementList: ApprovalRequestDto[] = [];
  attendanceList: AttendanceApprovalRequestDto[] = [];
  isAttendanceSelectAll = false;
  isMvmtSelectAll = false;

  private readonly attendanceReply = new LatestReply();
  private readonly movementReply = new LatestReply();

  constructor(readonly feeder: AttendanceFeeder = new AttendanceFeeder()) {
    super();
    this.currentYear = new Date().getFullYear();
    this.uId = AccountManger.instance.universityId ?? '';
    void this.getAttendanceList();
    void this.getMovementList();
  }

  static generateApprovalDtoList(input: ApprovalInput): ApprovalDto[] {
    return approvalDtos(input);
  }

  static generateApprovalDtoListForMvmt(input: ApprovalInput): ApprovalDto[] {
    return approvalDtos(input);
  }

  setAttendanceLoading(value: boolean): void {
    this.isAttendanceLoading = value;
    this.mNotifyListeners();
  }

  setMovementLoading(value: boolean): void {
    this.isMovementLoading = value;
    this.mNotifyListeners();
  }

  async getAttendanceList(): Promise<void> {
    this.attendanceError = undefined;
    this.setAttendanceLoading(true);
    const ticket = this.attendanceReply.begin();
    try {
      const res = await this.feeder.getAttendanceApprovalList(String(this.currentYear), this.uId);
      if (this.attendanceReply.accept(ticket)) {
        if (res.kind === 'success') this.attendanceList = res.data;
        else this.attendanceError = new ErrorWrapper(TITLE, res.message);
      }
    } catch (e) {
      this.attendanceError = new ErrorWrapper(TITLE, errorText(e));
    }
    this.setAttendanceLoading(false);
  }

  async getMovementList(): Promise<void> {
    this.movementError = undefined;
    this.setMovementLoading(true);
    const ticket = this.movementReply.begin();
    try {
      const res = await this.feeder.getMovementApprovalList(String(this.currentYear), this.uId);
      if (this.movementReply.accept(ticket)) {
        if (res.kind === 'success') this.movementList = res.data;
        else this.movementError = new ErrorWrapper(TITLE, res.message);
      }
    } catch (e) {
      this.movementError = new ErrorWrapper(TITLE, errorText(e));
    }
    this.setMovementLoading(false);
  }

  toggleAttendanceSelectAll(): void {
    this.submitError = undefined;
    this.isAttendanceSelectAll = !this.isAttendanceSelectAll;
    for (const request of this.attendanceList) request.isSelected = this.isAttendanceSelectAll;
    this.mNotifyListeners();
  }

  toggleMvmtSelectAll(): void {
    this.submitError = undefined;
    this.isMvmtSelectAll = !this.isMvmtSelectAll;
    for (const request of this.movementList) request.isSelected = this.isMvmtSelectAll;
    this.mNotifyListeners();
  }

  /** One record decides one request; without it every request of the list gets the same decision. */
  async submitAttendanceApproval(
    record: ApprovalDto | undefined,
    status: ApprovalStatus,
    reason: string | null,
  ): Promise<void> {
    this.submitError = undefined;
    try {
      const records = record
        ? [record]
        : await compute(ApprovalRequestViewModel.generateApprovalDtoList, [
            this.attendanceList.map(({ id }) => ({ id })),
            status,
            reason,
          ] as ApprovalInput);
      const res = await this.feeder.postAttendanceApproval(records);
      const outcome = this.readReply(res, this.attendanceList);
      if (outcome) {
        this.attendanceList = outcome.remaining;
        if (!outcome.error) this.isAttendanceSelectAll = false;
      }
    } catch (e) {
      this.submitError = new ErrorWrapper(TITLE, errorText(e));
    }
  }

  async submitMovementApproval(
    record: ApprovalDto | undefined,
    status: ApprovalStatus,
    reason: string | null,
  ): Promise<void> {
    this.submitError = undefined;
    try {
      const records = record
        ? [record]
        : await compute(ApprovalRequestViewModel.generateApprovalDtoListForMvmt, [
            this.movementList.map(({ id }) => ({ id })),
            status,
            reason,
          ] as ApprovalInput);
      const res = await this.feeder.postMovementApproval(records);
      const outcome = this.readReply(res, this.movementList);
      if (outcome) {
        this.movementList = outcome.remaining;
        if (!outcome.error) this.isMvmtSelectAll = false;
      }
    } catch (e) {
      this.submitError = new ErrorWrapper(TITLE, errorText(e));
    }
  }

  // Stores the failure or the results' verdict in `submitError`; answers the outcome of a reply.
  private readReply<T extends { id: number }>(res: ApiResponse<ApprovalResponseDto[]>, list: T[]) {
    if (res.kind === 'failure') {
      this.submitError = new ErrorWrapper(TITLE, res.message);
      return undefined;
    }
    const outcome = applyApprovalResults(list, res.data);
    if (outcome.error) this.submitError = new ErrorWrapper(TITLE, outcome.error);
    return outcome;
  }
}
