/*
 * Keeps the activity list as state and serves attendance pages on demand without storing them.
 * `start` loads the activities by `username`, and listeners hear of the result through the two
 * setters. Attendance pages are looked up by `emplid` and go straight back to the caller, which
 * also receives errors as a reply.
 */
import { errorText } from '../../../platform/errors';
import { ViewModel } from '../../../platform/notifier';
import { type ApiResponse, Failure } from '../../../util/net/ApiResponse';
import { ErrorWrapper } from '../../../util/net/ErrorWrapper';
import type { ResultWrapper } from '../../../util/net/ResultWrapper';
import { AccountManger } from '../../../util/session/AccountManger';
import type { ActivityDto } from '../dto/ActivityDto';
import type { AttendanceHistoryDto } from '../dto/AttendanceHistoryDto';
import { AttendanceFeeder } from '../networking/AttendanceFeeder';

/** The attendance history screen: pages of office attendance days, and the activity list. */
export class AttendanceHistoryViewModel extends ViewModel {
  /**
   * True from construction, so a draw before the first reply shows loading; nothing here raises it
   * again.
   */
  activityLoading = true;
  activityError: ErrorWrapper | undefined = undefined;
  activityList: ActivityDto[] = [];
  readonly username: string;
  readonly emplid: string;

  constructor(
    readonly attendanceFeeder: AttendanceFeeder = new AttendanceFeeder(),
    account: AccountManger = AccountManger.instance,
  ) {
    super();
    this.username = account.username ?? '';
    this.emplid = account.universityId ?? '';
  }

  start(): void {
    void this.getActivityHistory(this.username);
  }

  async getActivityHistory(username: string): Promise<void> {
    try {
      const res = await this.attendanceFeeder.getActivityHistoryFromRemote(username);
      // Storing the list does not notify; `setActivityLoading` below does. A failure notifies
      // twice: with the error while loading is still true, then with the flag down.
      if (res.kind === 'success') this.activityList = res.data;
      else this.setActivityError(new ErrorWrapper('Error', res.message));
    } catch (e) {
      this.setActivityError(new ErrorWrapper('Error', errorText(e)));
    }
    this.setActivityLoading();
  }

  async getAttendanceHistory(pageKey: number): Promise<ApiResponse<ResultWrapper<AttendanceHistoryDto>>> {
    try {
      // The `await` is needed: without it a rejected promise would leave the `try` and reach the
      // caller instead of becoming a `Failure`.
      return await this.attendanceFeeder.getAttendanceHistoryFromRemote(this.emplid, pageKey);
    } catch (e) {
      return new Failure(undefined, errorText(e));
    }
  }

  setActivityLoading(): void {
    this.activityLoading = false;
    this.notify();
  }

  setActivityError(error: ErrorWrapper): void {
    this.activityError = error;
    this.notify();
  }
}
