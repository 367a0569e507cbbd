/*
 * Loads two independent lists of requests and posts decisions on them. `start` fires both loads;
 * each goes through `loadList`, which writes its list, error and loading flag through callbacks
 * and notifies through the flag setters. Decisions go through `submit`, which builds the records,
 * posts them, matches the reply against the current list and stores what remains. The result of a
 * submission is read from `submitError` after the returned promise settles, not from the promise
 * itself.
 */
import { compute } from '../../../platform/compute';
import { errorText } from '../../../platform/errors';
import { ViewModel } from '../../../platform/notifier';
import type { ApiResponse } from '../../../util/net/ApiResponse';
import { ErrorWrapper } from '../../../util/net/ErrorWrapper';
import { AccountManger } from '../../../util/session/AccountManger';
import type { ApprovalDto } from '../dto/ApprovalDto';
import type { ApprovalRequestDto } from '../dto/ApprovalRequestDto';
import type { ApprovalResponseDto } from '../dto/ApprovalResponseDto';
import type { AttendanceApprovalRequestDto } from '../dto/AttendanceApprovalRequestDto';
import { AttendanceFeeder } from '../networking/AttendanceFeeder';
import { applyApprovalResults } from './approvalResults';

const TITLE = 'Error';

export type ApprovalStatus = 'Approved' | 'Rejected';

/** What the background worker is handed: the requests, the status and the reason. */
export type ApprovalInput = [requests: readonly { id: number }[], status: string, reason: string | null];

/**
 * Builds one record per request, all with the same status and reason. Requests 4 and 9 with
 * 'Rejected' and 'Late' give { id: 4, approvalStatus: 'Rejected', reason: 'Late' } and the same
 * for 9; an empty list gives an empty array.
 */
function approvalDtos([requests, status, reason]: ApprovalInput): ApprovalDto[] {
  return requests.map((r) => ({ id: r.id, approvalStatus: status, reason }));
}

/** A supervisor's two lists of requests waiting for a decision: attendance reasons and movements. */
export class ApprovalRequestViewModel extends ViewModel {
  attendanceError: ErrorWrapper | undefined = undefined;
  movementError: ErrorWrapper | undefined = undefined;
  /** The outcome of the last submission; undefined means it succeeded. */
  submitError: ErrorWrapper | undefined = undefined;
  isAttendanceLoading = false;
  isMovementLoading = false;
  /**
   * Taken from the clock at construction and sent as text by both loads; a reload does not read
   * the clock again.
   */
  currentYear: number;
  uId: string;
  movementList: ApprovalRequestDto[] = [];
  attendanceList: AttendanceApprovalRequestDto[] = [];
  isAttendanceSelectAll = false;
  isMvmtSelectAll = false;

  constructor(
    readonly feeder: AttendanceFeeder = new AttendanceFeeder(),
    account: AccountManger = AccountManger.instance,
  ) {
    super();
    this.currentYear = new Date().getFullYear();
    this.uId = account.universityId ?? '';
  }

  /** Both lists load at once when the screen opens. */
  start(): void {
    // Neither load is awaited: `loadList` turns failures into error fields, so one list failing
    // leaves the other alone.
    void this.getAttendanceList();
    void this.getMovementList();
  }

  /**
   * Handed to `compute` as a bare function reference, so it must not depend on `this`.
   */
  static generateApprovalDtoList(input: ApprovalInput): ApprovalDto[] {
    return approvalDtos(input);
  }

  static generateApprovalDtoListForMvmt(input: ApprovalInput): ApprovalDto[] {
    return approvalDtos(input);
  }

  /** A submission does not notify; the page redraws once its progress dialog is down. */
  redraw(): void {
    this.notify();
  }

  setAttendanceLoading(value: boolean): void {
    this.isAttendanceLoading = value;
    this.notify();
  }

  setMovementLoading(value: boolean): void {
    this.isMovementLoading = value;
    this.notify();
  }

  getAttendanceList(): Promise<void> {
    return this.loadList(
      'attendance',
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
      'movement',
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
    // Changes the request objects in place and keeps the same array, so the page learns of it from
    // the notification, not from a new list.
    for (const request of this.attendanceList) request.isSelected = this.isAttendanceSelectAll;
    this.notify();
  }

  toggleMvmtSelectAll(): void {
    this.submitError = undefined;
    this.isMvmtSelectAll = !this.isMvmtSelectAll;
    for (const request of this.movementList) request.isSelected = this.isMvmtSelectAll;
    this.notify();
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
        // Reached only when the reply is a success. The remaining requests are stored even if the
        // results carry an error, but then the select-all flag keeps its value.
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

  // Only the newest load of a list writes it, its error or its loading flag.
  private async loadList<T>(
    slot: string,
    setLoading: (loading: boolean) => void,
    setError: (error: ErrorWrapper | undefined) => void,
    fetch: () => Promise<ApiResponse<T[]>>,
    setList: (list: T[]) => void,
  ): Promise<void> {
    // Cleared before the flag is raised, because `setLoading` notifies and that redraw then shows
    // loading without the old error.
    setError(undefined);
    setLoading(true);
    // Starts as true so that a throw, which skips the assignment, still lowers the flag. When
    // `latest` answers false, the flag belongs to a newer load of the slot and is left alone.
    let newest = true;
    try {
      newest = await this.latest(slot, fetch, (res) => {
        // Both callbacks set a field without notifying; the page learns of the new list or error
        // from `setLoading(false)` at the end.
        if (res.kind === 'success') setList(res.data);
        else setError(new ErrorWrapper(TITLE, res.message));
      });
    } catch (e) {
      setError(new ErrorWrapper(TITLE, errorText(e)));
    }
    if (newest) setLoading(false);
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
      // A given record is posted as it stands, and `status` and `reason` then go unused. Otherwise
      // the list is cut down to bare ids, so the worker is handed none of the other request
      // fields.
      const records = record
        ? [record]
        : await compute(toDtos, [list().map(({ id }) => ({ id })), status, reason] as ApprovalInput);
      const res = await post(records);
      // `list` is a function so that this second call sees an array that a load replaced during
      // the post. If 1 and 2 were sent and the list now holds 1, 2 and 3, all three are matched
      // against the reply.
      const outcome = this.readReply(res, list());
      // A failure reply gives no outcome, so the list and the select-all flag stay as they were
      // for another try.
      if (outcome) settle(outcome.remaining, !outcome.error);
    } catch (e) {
      // Errors from `compute`, the post or the matching all end here, so callers check
      // `submitError` instead of catching.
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
    // `submit` has already cleared the field, so leaving it untouched here is what reports
    // success.
    if (outcome.error) this.submitError = new ErrorWrapper(TITLE, outcome.error);
    return outcome;
  }
}
