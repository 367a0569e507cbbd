/*
 * Collects what the dashboard shows from several feeder calls, each with its own loading flag or
 * error. `start` runs three first loads after a delay, and `refreshAttendance` repeats them under
 * a single pair of notifications. Methods named `refresh...` fetch and store without touching
 * flags, while their `get...` counterparts wrap them with the flag changes. Replies pass through
 * `latest` under a slot name, so a late reply cannot replace a newer one of the same slot. The
 * summary and the cancellation run on their own paths.
 */
import { errorText } from '../../../platform/errors';
import { ViewModel } from '../../../platform/notifier';
import { messages } from '../../../util/messages';
import type { ApiResponse } from '../../../util/net/ApiResponse';
import { ErrorWrapper } from '../../../util/net/ErrorWrapper';
import { AccountManger } from '../../../util/session/AccountManger';
import type { MovementSummaryWrapperDto } from '../dto/MovementSummaryWrapperDto';
import type { OfficeAttendanceSummaryDto } from '../dto/OfficeAttendanceSummaryDto';
import type { QuickActionsBadgesDto } from '../dto/QuickActionsBadgesDto';
import type { RecentAttendanceDto } from '../dto/RecentAttendanceDto';
import type { UpcomingMovementDto } from '../dto/UpcomingMovementDto';
import { AttendanceFeeder } from '../networking/AttendanceFeeder';

const TITLE = 'Error';
const SUMMARY_FALLBACK = `Uh-Oh~ Error! ${messages.unexpected}`;

/** The attendance dashboard's state: recent attendance, badges, the year's summary and upcoming movements. */
export class AttendanceViewModel extends ViewModel {
  cancellationError: ErrorWrapper | undefined = undefined;
  recentAttendanceLoading = false;
  quickActionLoading = false;
  upcomingMovementLoading = false;
  recentAttendances: RecentAttendanceDto[] = [];
  upcomingMovements: UpcomingMovementDto[] = [];
  quickActionBadges: QuickActionsBadgesDto | undefined = undefined;
  summaryLoading = false;
  /**
   * Counts are kept as text. An empty string covers both a count not yet received and an entry
   * that came without one.
   */
  personalLateCount = '';
  personalEarlyOutCount = '';
  personalTempOutCount = '';
  officialLateCount = '';
  officialEarlyOutCount = '';
  officialTempOutCount = '';
  officialExemptionCount = '';
  officialBusinessCount = '';
  /**
   * Starting texts for the cards; matching entries of the official summary replace them, personal
   * entries do not.
   */
  lateInLabel = 'Late In';
  earlyOutLabel = 'Early Out';
  businessLabel = 'Business';
  exemptionLabel = 'Exemption';
  officeAttendanceSummaries: OfficeAttendanceSummaryDto[] = [];
  recentAttendanceError: ErrorWrapper | undefined = undefined;
  summaryError: ErrorWrapper | undefined = undefined;
  upcomingMovementError: ErrorWrapper | undefined = undefined;
  currentYear: number;
  username: string;
  uId: string;

  constructor(
    readonly attendanceFeeder: AttendanceFeeder = new AttendanceFeeder(),
    private readonly account: AccountManger = AccountManger.instance,
  ) {
    super();
    this.resetData();
    this.currentYear = new Date().getFullYear();
    this.username = account.username ?? '';
    this.uId = account.universityId ?? '';
  }

  /** The first loads, 300 ms after the dashboard is shown. */
  start(): void {
    // The three loads are started together without waiting for one another, so their replies may
    // arrive in any order.
    void this.later(300).then(() => {
      void this.getRecentAttendance();
      void this.getUpcomingMovement();
      void this.getQuickActionBadgesCount();
    });
  }

  /**
   * Sets the fields without notifying, so the caller must notify if the page should change.
   * `summaryError` is left out, because the summary loads separately and clears it itself.
   */
  resetData(): void {
    this.recentAttendanceError = undefined;
    this.upcomingMovementError = undefined;
    this.cancellationError = undefined;
  }

  setCancellationError(error: ErrorWrapper | undefined): void {
    this.cancellationError = error;
    this.notify();
  }

  setRecentAttendanceLoading(value: boolean): void {
    this.recentAttendanceLoading = value;
    this.notify();
  }

  setUpcomingMovementLoading(value: boolean): void {
    this.upcomingMovementLoading = value;
    this.notify();
  }

  setQuickActionLoading(value: boolean): void {
    this.quickActionLoading = value;
    this.notify();
  }

  // The list on screen stays until a reply replaces it.
  async getRecentAttendance(): Promise<void> {
    this.setRecentAttendanceLoading(true);
    // The refresh catches its own errors, so the flag is lowered after a failure too.
    await this.refreshRecentAttendance();
    this.setRecentAttendanceLoading(false);
  }

  async refreshRecentAttendance(): Promise<void> {
    try {
      // The slot name is what ties competing requests together: a first load and a refresh both
      // use 'recent', so the older of the two cannot overwrite the newer.
      await this.latest(
        'recent',
        () => this.attendanceFeeder.getRecentAttendancesFromRemote(this.username),
        (res) => {
          if (res.kind === 'success') this.recentAttendances = res.data;
          else this.recentAttendanceError = new ErrorWrapper(TITLE, res.message);
        },
      );
    } catch (e) {
      console.error('Recent attendance reply could not be handled:', e);
      this.recentAttendanceError = new ErrorWrapper(TITLE, errorText(e));
    }
  }

  async getUpcomingMovement(): Promise<void> {
    // The error and the list are cleared before the flag is raised, so one notification shows an
    // empty, loading card. A refresh skips this step and keeps the old movements on screen until
    // the reply.
    this.upcomingMovementError = undefined;
    this.upcomingMovements = [];
    this.setUpcomingMovementLoading(true);
    await this.refreshUpcomingMovement();
    this.setUpcomingMovementLoading(false);
  }

  async refreshUpcomingMovement(): Promise<void> {
    try {
      await this.latest(
        'upcoming',
        () => this.attendanceFeeder.getUpcomingMovementFortDashboardFromRemote(this.uId),
        (res) => {
          if (res.kind === 'success') this.upcomingMovements = res.data;
          else this.upcomingMovementError = new ErrorWrapper(TITLE, res.message);
        },
      );
    } catch (e) {
      this.upcomingMovementError = new ErrorWrapper(TITLE, errorText(e));
    }
  }

  async getQuickActionBadgesCount(): Promise<void> {
    this.setQuickActionLoading(true);
    await this.refreshQuickActionBadgesCount();
    this.setQuickActionLoading(false);
  }

  // A failed badge load leaves the counts as they were.
  async refreshQuickActionBadgesCount(): Promise<void> {
    try {
      await this.latest(
        'badges',
        () => this.attendanceFeeder.getQuickActionFromRemote(this.uId),
        (res) => {
          if (res.kind === 'success') this.quickActionBadges = res.data;
        },
      );
    } catch (e) {
      // Badges have no error field, so a thrown error goes to the console and nowhere else.
      console.error('Badge counts reply could not be handled:', e);
    }
  }

  /** Starts the three reloads and returns at once; the flags fall when all three have ended. */
  refreshAttendance(): Promise<void> {
    this.resetData();
    // Year and ids are read again here, so a refresh after a change of year or account asks for
    // the current ones. This must come before the three reloads, which read these fields when they
    // start.
    this.currentYear = new Date().getFullYear();
    this.username = this.account.username ?? '';
    this.uId = this.account.universityId ?? '';
    this.recentAttendanceLoading = true;
    this.upcomingMovementLoading = true;
    this.quickActionLoading = true;
    this.notify();
    // Each of the three catches its own errors, so one failing does not stop the others or keep
    // the flags up.
    void Promise.all([
      this.refreshRecentAttendance(),
      this.refreshUpcomingMovement(),
      this.refreshQuickActionBadgesCount(),
    ]).then(() => {
      this.recentAttendanceLoading = false;
      this.upcomingMovementLoading = false;
      this.quickActionLoading = false;
      this.notify();
    });
    // Already resolved, so awaiting a refresh says nothing about whether the data has arrived; the
    // flags do.
    return Promise.resolve();
  }

  /** Completes at once; the summary loads start 500 ms later. */
  getDashboardSummary(): void {
    // The card asks from its effect or its Retry button, after drawing, so it is told at once.
    this.summaryLoading = true;
    this.summaryError = undefined;
    this.notify();
    // Read when the summary is asked for, not when the 500 ms are over, so both halves use the
    // same id. The year is read from `currentYear` as each half starts.
    const universityId = this.account.universityId ?? '';
    void this.later(500).then(async () => {
      try {
        // A `Failure` reply does not throw: each half stores it in `summaryError` itself, and if
        // both fail the one handled last stays. The `catch` is for thrown errors.
        await Promise.all([this.getAttendanceSummary(universityId), this.getMovementSummary(universityId)]);
      } catch (e) {
        // An error without a message of its own reads as the fallback, not as its name.
        const text = e instanceof Error ? e.message : errorText(e);
        this.summaryError = new ErrorWrapper(TITLE, text || SUMMARY_FALLBACK);
      }
      this.summaryLoading = false;
      this.notify();
    });
  }

  async getAttendanceSummary(universityId: string): Promise<ApiResponse<OfficeAttendanceSummaryDto[]>> {
    // The promise is kept so that one request serves both `latest` and the return value. The
    // caller receives the reply even when `latest` did not store it.
    const reply = this.attendanceFeeder.getDashboardSummaryFromRemote(universityId, String(this.currentYear));
    await this.latest(
      'attendanceSummary',
      () => reply,
      (res) => {
        if (res.kind === 'success') this.officeAttendanceSummaries = res.data;
        else this.summaryError = new ErrorWrapper(TITLE, res.message);
      },
    );
    return reply;
  }

  async getMovementSummary(universityId: string): Promise<ApiResponse<MovementSummaryWrapperDto>> {
    const reply = this.attendanceFeeder.getDashboardMovementSummaryFromRemote(
      universityId,
      String(this.currentYear),
    );
    await this.latest(
      'movementSummary',
      () => reply,
      (res) => {
        if (res.kind === 'success') this.applyMovementSummary(res.data);
        else this.summaryError = new ErrorWrapper(TITLE, res.message);
      },
    );
    return reply;
  }

  // Matching is by words in the label, so one entry may set several counts, and a later
  // entry overwrites an earlier one; counts no entry names keep their values.
  private applyMovementSummary(summary: MovementSummaryWrapperDto): void {
    // A null list counts as empty. Personal entries set counts but leave the card labels alone.
    for (const entry of summary.personalSummary ?? []) {
      // Skipped because a null label has no words to match and `toLowerCase` would throw on it.
      if (entry.label === null) continue;
      // Lower case is used for matching alone: 'LATE IN' with a count of 2 becomes 'late in' and
      // sets `personalLateCount` to '2'.
      const label = entry.label.toLowerCase();
      const count = countText(entry.count);
      if (label.includes('late')) this.personalLateCount = count;
      if (label.includes('early')) this.personalEarlyOutCount = count;
      if (label.includes('temporary out')) this.personalTempOutCount = count;
    }
    for (const entry of summary.officialSummary ?? []) {
      if (entry.label === null) continue;
      const label = entry.label.toLowerCase();
      const count = countText(entry.count);
      // Separate `if`s rather than a chain, so 'Late or Early' with 7 sets both counts to '7' and
      // both labels to that text. The labels keep the spelling they came with, not the lower-case
      // copy.
      if (label.includes('late')) {
        this.officialLateCount = count;
        this.lateInLabel = entry.label;
      }
      if (label.includes('early')) {
        this.officialEarlyOutCount = count;
        this.earlyOutLabel = entry.label;
      }
      if (label.includes('temporary out')) this.officialTempOutCount = count;
      if (label.includes('business')) {
        this.officialBusinessCount = count;
        this.businessLabel = entry.label;
      }
      if (label.includes('exemption')) {
        this.officialExemptionCount = count;
        this.exemptionLabel = entry.label;
      }
    }
  }

  /** True when the server cancelled the movement; it then leaves the upcoming list. */
  async cancelMovement(movementId: number): Promise<boolean> {
    // Cleared without notifying; success and failure each notify once when the reply is in.
    this.cancellationError = undefined;
    let cancelled = false;
    try {
      const res = await this.attendanceFeeder.cancelMovement(movementId);
      if (res.kind === 'success') {
        // Filters the list as it stands after the wait, so movements loaded meanwhile are kept.
        // Every entry with this id goes; with no match the list stays as it was and the answer is
        // still true.
        this.upcomingMovements = this.upcomingMovements.filter((m) => m.id !== movementId);
        this.notify();
        cancelled = true;
      } else {
        this.setCancellationError(new ErrorWrapper(TITLE, res.message));
      }
    } catch (e) {
      this.setCancellationError(new ErrorWrapper(TITLE, errorText(e)));
    }
    return cancelled;
  }
}

/** An entry with a label but no count shows as empty, which the cards draw as "0". */
function countText(count: number | null): string {
  // Zero is a real count and gives '0'; only null gives the empty string.
  return count === null ? '' : String(count);
}
