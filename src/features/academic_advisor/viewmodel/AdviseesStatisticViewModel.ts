import { ChangeNotifier } from '../../../platform/notifier';
import { type ApiResponse, Failure, Success } from '../../../util/net/ApiResponse';
import { ErrorWrapper } from '../../../util/net/ErrorWrapper';
import { AuthManager } from '../../../util/session/AuthManager';
import type { AdviseesStatisticsDto } from '../dto/AdviseesStatisticsDto';
import type { AppointmentApprovalDto } from '../dto/AppointmentApprovalDto';
import type { CommentNowDto } from '../dto/CommentNowDto';
import type { StudentDto } from '../dto/StudentDto';
import type { UpcomingSessionDto } from '../dto/UpcomingSessionDto';
import type { WatchNeedAttDto } from '../dto/WatchNeedAttDto';
import { AcademicAdvisorFeeder } from '../networking/AcademicAdvisorFeeder';

type Load = 'statistic' | 'needAtt' | 'upcoming' | 'approval';

/** The advisor dashboard's data: statistics, attention and watch lists, upcoming sessions, approvals. */
export class AdviseesStatisticViewModel extends ChangeNotifier {
  readonly feeder = new AcademicAdvisorFeeder();
  private readonly _universityId: string;
  adviseesStatistic: AdviseesStatisticsDto | undefined;
  needAttAndWatchList: WatchNeedAttDto | undefined;
  upcomingSessionList: UpcomingSessionDto[] | undefined;
  appointmentApprovalList: AppointmentApprovalDto[] | undefined;
  watchStudentList: StudentDto[] = [];
  isLoadingUpcomingSession = true;
  isLoadingNeedAttAndWatchList = true;
  isLoadingAppointmentApproval = true;
  /** The last refused or failed status update, for the screen to show once. */
  statusUpdateError: ErrorWrapper | undefined;
  // A reply to an older request than the latest of its kind is dropped.
  private readonly latest: Record<Load, number> = { statistic: 0, needAtt: 0, upcoming: 0, approval: 0 };

  constructor(universityId: string) {
    super();
    this._universityId = universityId;
    void this.getAll(universityId);
  }

  get universityId(): string {
    return this._universityId;
  }

  async getAll(staffNo: string): Promise<void> {
    this.notifyListeners();
    try {
      await Promise.all([
        this.getAdviseesStatistic(staffNo),
        this.getNeedAttAndWatchList(staffNo),
        this.getUpcomingSessionList(staffNo),
        this.getAppointmentApprovalList(staffNo),
      ]);
    } catch {
      // The dashboard shows what it holds; a failed load is not reported.
    }
    this.notifyListeners();
  }

  async getAdviseesStatistic(staffNo: string): Promise<ApiResponse<AdviseesStatisticsDto>> {
    const turn = ++this.latest.statistic;
    const res = await this.feeder.getAdviseesStatisticsFromRemote(staffNo);
    if (turn !== this.latest.statistic) return res;
    // Stored quietly: the card shows it at the next notification.
    if (res instanceof Success) this.adviseesStatistic = res.data;
    else this.notifyListeners();
    return res;
  }

  async getNeedAttAndWatchList(staffNo: string): Promise<ApiResponse<WatchNeedAttDto>> {
    const turn = ++this.latest.needAtt;
    // Set without notifying: a reload keeps the held data on screen until its reply.
    this.isLoadingNeedAttAndWatchList = true;
    const res = await this.feeder.getNeedAttAndWatchListFromRemote(staffNo);
    if (turn !== this.latest.needAtt) return res;
    if (res instanceof Success) {
      this.needAttAndWatchList = res.data;
      this.watchStudentList = res.data.watchList ?? [];
    }
    this.isLoadingNeedAttAndWatchList = false;
    this.notifyListeners();
    return res;
  }

  async getUpcomingSessionList(staffNo: string): Promise<ApiResponse<UpcomingSessionDto[]>> {
    const turn = ++this.latest.upcoming;
    this.isLoadingUpcomingSession = true;
    const res = await this.feeder.getUpcomingSessionListFromRemote(staffNo);
    if (turn !== this.latest.upcoming) return res;
    if (res instanceof Success) this.upcomingSessionList = res.data;
    this.isLoadingUpcomingSession = false;
    this.notifyListeners();
    return res;
  }

  async getAppointmentApprovalList(staffNo: string): Promise<ApiResponse<AppointmentApprovalDto[]>> {
    const turn = ++this.latest.approval;
    this.isLoadingAppointmentApproval = true;
    const res = await this.feeder.getAppointmentApprovalListFromRemote(staffNo);
    if (turn !== this.latest.approval) return res;
    if (res instanceof Success) this.appointmentApprovalList = res.data;
    this.isLoadingAppointmentApproval = false;
    this.notifyListeners();
    return res;
  }

  /**
   * Posts one status change. Completes with true once the post has finished, whatever
   * its outcome, so the caller reloads its lists; a refusal or failure is also kept in
   * `statusUpdateError` so that it does not pass for a done update.
   */
  async setAppointmentStatus(record: CommentNowDto): Promise<boolean> {
    const credential = AuthManager.instance.flutterBasicAuth;
    if (typeof credential !== 'string') throw new TypeError('The basic credential is not set');
    try {
      const res = await this.feeder.updateAppointmentStatusFromRemote(record, credential);
      if (res instanceof Failure) {
        this.statusUpdateError = new ErrorWrapper('Network Error', res.message);
        this.notifyListeners();
      }
    } catch (e) {
      this.statusUpdateError = new ErrorWrapper('Error', e instanceof Error ? e.message : String(e));
      this.notifyListeners();
    }
    return true;
  }

  /** Hands the pending status-update error to the screen once. */
  takeStatusUpdateError(): ErrorWrapper | undefined {
    const error = this.statusUpdateError;
    this.statusUpdateError = undefined;
    return error;
  }

  setLoadingAdviseeSummary(_value: boolean): void {
    this.notifyListeners();
  }

  mNotifyListeners(): void {
    try {
      this.notifyListeners();
    } catch (e) {
      console.error(e);
    }
  }
}
