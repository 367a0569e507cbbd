import { type ApiResponse, Failure } from '../../../util/net/ApiResponse';
import { ErrorWrapper } from '../../../util/net/ErrorWrapper';
import type { ResultWrapper } from '../../../util/net/ResultWrapper';
import { AccountManger } from '../../../util/session/AccountManger';
import type { ActivityDto } from '../dto/ActivityDto';
import type { AttendanceHistoryDto } from '../dto/AttendanceHistoryDto';
import { AttendanceFeeder } from '../networking/AttendanceFeeder';
import { AttendanceNotifier, errorText } from './AttendanceNotifier';

/** The attendance history screen: pages of office attendance days, and the activity list. */
export class AttendanceHistoryViewModel extends AttendanceNotifier {
  activityLoading = true;
  activityError: ErrorWrapper | undefined = undefined;
  activityList: ActivityDto[] = [];
  readonly username: string;
  readonly emplid: string;

  constructor(readonly attendanceFeeder: AttendanceFeeder = new AttendanceFeeder()) {
    super();
    this.username = AccountManger.instance.username ?? '';
    this.emplid = AccountManger.instance.universityId ?? '';
    void this.getActivityHistory(this.username);
  }

  async getActivityHistory(username: string): Promise<void> {
    try {
      const res = await this.attendanceFeeder.getActivityHistoryFromRemote(username);
      if (res.kind === 'success') this.activityList = res.data;
      else this.setActivityError(new ErrorWrapper('Error', res.message));
    } catch (e) {
      this.setActivityError(new ErrorWrapper('Error', errorText(e)));
    }
    this.setActivityLoading();
  }

  async getAttendanceHistory(pageKey: number): Promise<ApiResponse<ResultWrapper<AttendanceHistoryDto>>> {
    try {
      return await this.attendanceFeeder.getAttendanceHistoryFromRemote(this.emplid, pageKey);
    } catch (e) {
      return new Failure(undefined, errorText(e));
    }
  }

  setActivityLoading(): void {
    this.activityLoading = false;
    this.mNotifyListeners();
  }

  setActivityError(error: ErrorWrapper): void {
    this.activityError = error;
    this.mNotifyListeners();
  }
}
