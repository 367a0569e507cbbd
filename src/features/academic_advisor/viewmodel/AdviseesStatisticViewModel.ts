import { errorText } from '../../../platform/errors';
import { ViewModel } from '../../../platform/notifier';
import { messages } from '../../../util/messages';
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

/** The dashboard's four loads; the need-attention and watch strips share one. */
export type DashboardSection = 'statistic' | 'needAtt' | 'upcoming' | 'approval';

/** The advisor dashboard's data: statistics, attention and watch lists, upcoming sessions, approvals. */
export class AdviseesStatisticViewModel extends ViewModel {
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
  /**
   * A section's failed load while it holds nothing: shown in place of its empty text, so a failure
   * never reads as "none". Cleared by the section's next answer that succeeds.
   */
  readonly loadErrors: Partial<Record<DashboardSection, string>> = {};
  /** Appointments whose decision is being posted and reloaded. */
  readonly statusPosting = new Set<AppointmentApprovalDto>();
  /** A reload that failed while its section held data: the data stays, the screen shows this once. */
  private reloadError: string | undefined;

  constructor(
    universityId: string,
    readonly feeder = new AcademicAdvisorFeeder(),
    private readonly auth = AuthManager.instance,
  ) {
    super();
    this._universityId = universityId;
  }

  get universityId(): string {
    return this._universityId;
  }

  /** The first load of the dashboard. */
  start(): void {
    void this.getAll(this._universityId);
  }

  async getAll(staffNo: string): Promise<void> {
    this.notify();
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
    this.notify();
  }

  async getAdviseesStatistic(staffNo: string): Promise<ApiResponse<AdviseesStatisticsDto>> {
    return this.ask(
      'statistic',
      () => this.feeder.getAdviseesStatisticsFromRemote(staffNo),
      (res) => {
        // Stored quietly: the card shows it at the next notification.
        if (res instanceof Success) {
          this.adviseesStatistic = res.data;
          delete this.loadErrors.statistic;
        } else {
          this.failed('statistic', res.message, this.adviseesStatistic !== undefined);
          this.notify();
        }
      },
    );
  }

  async getNeedAttAndWatchList(staffNo: string): Promise<ApiResponse<WatchNeedAttDto>> {
    // Set without notifying: a reload keeps the held data on screen until its reply.
    this.isLoadingNeedAttAndWatchList = true;
    return this.ask(
      'needAtt',
      () => this.feeder.getNeedAttAndWatchListFromRemote(staffNo),
      (res) => {
        if (res instanceof Success) {
          this.needAttAndWatchList = res.data;
          this.watchStudentList = res.data.watchList ?? [];
          delete this.loadErrors.needAtt;
        } else this.failed('needAtt', res.message, this.needAttAndWatchList !== undefined);
        this.isLoadingNeedAttAndWatchList = false;
        this.notify();
      },
    );
  }

  /** `quiet`: a reload behind chips already shown, which stay until the reply (no spinner on any redraw). */
  async getUpcomingSessionList(staffNo: string, quiet = false): Promise<ApiResponse<UpcomingSessionDto[]>> {
    if (!quiet || this.upcomingSessionList === undefined) this.isLoadingUpcomingSession = true;
    return this.ask(
      'upcoming',
      () => this.feeder.getUpcomingSessionListFromRemote(staffNo),
      (res) => {
        if (res instanceof Success) {
          this.upcomingSessionList = res.data;
          delete this.loadErrors.upcoming;
        } else this.failed('upcoming', res.message, this.upcomingSessionList !== undefined);
        this.isLoadingUpcomingSession = false;
        this.notify();
      },
    );
  }

  async getAppointmentApprovalList(staffNo: string): Promise<ApiResponse<AppointmentApprovalDto[]>> {
    this.isLoadingAppointmentApproval = true;
    return this.ask(
      'approval',
      () => this.feeder.getAppointmentApprovalListFromRemote(staffNo),
      (res) => {
        if (res instanceof Success) {
          this.appointmentApprovalList = res.data;
          delete this.loadErrors.approval;
        } else this.failed('approval', res.message, this.appointmentApprovalList !== undefined);
        this.isLoadingAppointmentApproval = false;
        this.notify();
      },
    );
  }

  private failed(section: DashboardSection, message: string, holdsData: boolean): void {
    if (holdsData) this.reloadError = message || messages.unknownError;
    else this.loadErrors[section] = message || messages.unknownError;
  }

  /** "Retry" of a section whose load failed: its spinner while the request runs, then its answer. */
  async retry(section: DashboardSection): Promise<void> {
    delete this.loadErrors[section];
    const staffNo = this._universityId;
    // Each load sets its own flag quietly; the notify below shows the spinner at once.
    const load = {
      statistic: () => this.getAdviseesStatistic(staffNo),
      needAtt: () => this.getNeedAttAndWatchList(staffNo),
      upcoming: () => this.getUpcomingSessionList(staffNo),
      approval: () => this.getAppointmentApprovalList(staffNo),
    }[section]();
    this.notify();
    await load;
    // The statistics are stored quietly; the other loads notify by themselves.
    if (section === 'statistic') this.notify();
  }

  /** Hands the failure of a silent reload to the screen once (it keeps the earlier data). */
  takeReloadError(): string | undefined {
    const error = this.reloadError;
    this.reloadError = undefined;
    return error;
  }

  // One load of a section: only the newest request of its slot writes; each completes with its reply.
  private async ask<T>(
    slot: string,
    send: () => Promise<ApiResponse<T>>,
    store: (res: ApiResponse<T>) => void,
  ): Promise<ApiResponse<T>> {
    let reply!: ApiResponse<T>;
    await this.latest(
      slot,
      async () => {
        reply = await send();
        return reply;
      },
      store,
    );
    return reply;
  }

  /**
   * Posts one status change. Completes with true once the post has finished, whatever
   * its outcome, so the caller reloads its lists; a refusal or failure is also kept in
   * `statusUpdateError` so that it does not pass for a done update.
   */
  async setAppointmentStatus(record: CommentNowDto): Promise<boolean> {
    const credential = this.auth.flutterBasicAuth;
    if (typeof credential !== 'string') throw new TypeError('The basic credential is not set');
    try {
      const res = await this.feeder.updateAppointmentStatusFromRemote(record, credential);
      if (res instanceof Failure) {
        this.statusUpdateError = new ErrorWrapper('Network Error', res.message);
        this.notify();
      }
    } catch (e) {
      this.statusUpdateError = new ErrorWrapper('Error', errorText(e));
      this.notify();
    }
    return true;
  }

  /**
   * The approval list's decision on one appointment: posts it, then reloads the upcoming sessions
   * and the approval list. Until both have answered the appointment is in `statusPosting`, whose
   * row offers nothing, so a second slide cannot post again.
   */
  async decideAppointment(
    appointment: AppointmentApprovalDto,
    status: 'Accepted' | 'Cancelled',
  ): Promise<void> {
    if (this.statusPosting.has(appointment)) return;
    this.statusPosting.add(appointment);
    this.notify();
    try {
      const done = await this.setAppointmentStatus({
        adId: appointment.id,
        comment: appointment.comment,
        status,
        statusDesc: null,
      });
      if (done) await this.reloadAppointments();
    } finally {
      this.statusPosting.delete(appointment);
      this.notify();
    }
  }

  /** The upcoming sessions, then the approval list, as after any change of an appointment. */
  async reloadAppointments(): Promise<void> {
    if (!this.isAlive) return;
    await Promise.all([
      this.getUpcomingSessionList(this._universityId),
      this.getAppointmentApprovalList(this._universityId),
    ]);
  }

  /** Hands the pending status-update error to the screen once. */
  takeStatusUpdateError(): ErrorWrapper | undefined {
    const error = this.statusUpdateError;
    this.statusUpdateError = undefined;
    return error;
  }

  setLoadingAdviseeSummary(_value: boolean): void {
    this.notify();
  }

  mNotifyListeners(): void {
    this.notify();
  }
}
