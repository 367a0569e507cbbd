import { compute } from '../../../platform/compute';
import type { ApiResponse } from '../../../util/net/ApiResponse';
import { ErrorWrapper } from '../../../util/net/ErrorWrapper';
import { AccountManger } from '../../../util/session/AccountManger';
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

  getAttendanceList(): Promise<void> {
    return this.loadList(
      this.attendanceReply,
      (loading) => this.setAttendanceLoading(loading),
      (error) => {
        this.attendanceError = error;
      },
      () => this.feeder.getAttendanceApprovalList(String(this.currentYear), this.uId),
      (list) => {
        this.attendanceList = list;
      },
    );
  }

  getMovementList(): Promise<void> {
    return this.loadList(
      this.movementReply,
      (loading) => this.setMovementLoading(loading),
      (error) => {
        this.movementError = error;
      },
      () => this.feeder.getMovementApprovalList(String(this.currentYear), this.uId),
      (list) => {
        this.movementList = list;
      },
    );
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
  submitAttendanceApproval(
    record: ApprovalDto | undefined,
    status: ApprovalStatus,
    reason: string | null,
  ): Promise<void> {
    return this.submit(
      record,
      [status, reason],
      ApprovalRequestViewModel.generateApprovalDtoList,
      () => this.attendanceList,
      (records) => this.feeder.postAttendanceApproval(records),
      (remaining, succeeded) => {
        this.attendanceList = remaining;
        if (succeeded) this.isAttendanceSelectAll = false;
      },
    );
  }

  submitMovementApproval(
    record: ApprovalDto | undefined,
    status: ApprovalStatus,
    reason: string | null,
  ): Promise<void> {
    return this.submit(
      record,
      [status, reason],
      ApprovalRequestViewModel.generateApprovalDtoListForMvmt,
      () => this.movementList,
      (records) => this.feeder.postMovementApproval(records),
      (remaining, succeeded) => {
        this.movementList = remaining;
        if (succeeded) this.isMvmtSelectAll = false;
      },
    );
  }

  // A stale reply is dropped; a throw is reported whatever its age.
  private async loadList<T>(
    reply: LatestReply,
    setLoading: (loading: boolean) => void,
    setError: (error: ErrorWrapper | undefined) => void,
    fetch: () => Promise<ApiResponse<T[]>>,
    setList: (list: T[]) => void,
  ): Promise<void> {
    setError(undefined);
    setLoading(true);
    const ticket = reply.begin();
    try {
      const res = await fetch();
      if (reply.accept(ticket)) {
        if (res.kind === 'success') setList(res.data);
        else setError(new ErrorWrapper(TITLE, res.message));
      }
    } catch (e) {
      setError(new ErrorWrapper(TITLE, errorText(e)));
    }
    setLoading(false);
  }

  // The list is read again once the reply is in, so requests that arrived meanwhile stay.
  private async submit<T extends { id: number }>(
    record: ApprovalDto | undefined,
    [status, reason]: [ApprovalStatus, string | null],
    toDtos: (input: ApprovalInput) => ApprovalDto[],
    list: () => T[],
    post: (records: ApprovalDto[]) => Promise<ApiResponse<ApprovalResponseDto[]>>,
    settle: (remaining: T[], succeeded: boolean) => void,
  ): Promise<void> {
    this.submitError = undefined;
    try {
      const records = record
        ? [record]
        : await compute(toDtos, [list().map(({ id }) => ({ id })), status, reason] as ApprovalInput);
      const res = await post(records);
      const outcome = this.readReply(res, list());
      if (outcome) settle(outcome.remaining, !outcome.error);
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
