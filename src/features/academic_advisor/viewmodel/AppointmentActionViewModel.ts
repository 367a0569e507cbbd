/*
 * Sends the three kinds of appointment change to the server and loads the status list, telling
 * listeners about each step. Each post raises its own busy flag, awaits the feeder, records the
 * outcome and lowers the flag again. A refused reply and a thrown exception both end as `error`
 * plus a false result, so callers need not catch a failed request. `error` and
 * `lastFailureTimedOut` are shared between posts, while the failure counters are separate.
 */
import { errorText } from '../../../platform/errors';
import { ViewModel } from '../../../platform/notifier';
import { Success } from '../../../util/net/ApiResponse';
import { ErrorWrapper } from '../../../util/net/ErrorWrapper';
import { isTimeout } from '../../../util/net/isTimeout';
import { AuthManager } from '../../../util/session/AuthManager';
import type { CommentNowDto } from '../dto/CommentNowDto';
import type { LookupStatusDto } from '../dto/LookupStatusDto';
import type { NewAppointmentDto } from '../dto/NewAppointmentDto';
import type { RetimeDto } from '../dto/RetimeDto';
import { AcademicAdvisorFeeder } from '../networking/AcademicAdvisorFeeder';

/**
 * Behind the screens that change one appointment: the comment screen and the appointment forms.
 * Each post reports true only when the server accepted it; `error` says why otherwise.
 */
export class AppointmentActionViewModel extends ViewModel {
  /**
   * Holds the latest failure of any of the posts. A later success does not clear it; that takes a
   * call of `setError(null)`.
   */
  error: ErrorWrapper | null = null;
  lookupStatusList: LookupStatusDto[] = [];
  /** A retime is being posted. */
  loading = false;
  /** A status update is being posted. */
  updated = false;
  /** A new appointment is being posted. */
  submitForm = false;
  /** The advisor's new-appointment form was sent without an advisee. */
  errorEmptyAdvisee = false;
  /**
   * Failures in a row: each refusal or exception adds one and a success of the same post returns
   * it to 0. Status updates are not counted.
   */
  newAppointmentFailureCount = 0;
  retimeFailureCount = 0;
  /** The last failed post ran out of time: the server may have stored it, so it is not repeated. */
  lastFailureTimedOut = false;

  constructor(
    readonly feeder = new AcademicAdvisorFeeder(),
    private readonly auth = AuthManager.instance,
  ) {
    super();
  }

  /** The first load: the completion statuses. */
  start(): void {
    this.getLookupStatus();
  }

  getLookupStatus(): void {
    // Not awaited: `fetchLookupStatus` catches a failed request itself, so no rejection is left
    // unhandled here.
    void this.fetchLookupStatus();
  }

  private async fetchLookupStatus(): Promise<void> {
    this.mNotifyListeners();
    try {
      const res = await this.feeder.getStatusLookupFromRemote();
      // Only a success replaces the list. A failure keeps the earlier entries and does not touch
      // `error`; listeners just get one extra notification.
      if (res instanceof Success) this.lookupStatusList = res.data;
      else this.mNotifyListeners();
    } catch {
      this.mNotifyListeners();
    }
    this.mNotifyListeners();
  }

  /**
   * Leaves the failure counters and `lastFailureTimedOut` as they were, so after this post fails
   * the flag still speaks of an earlier post.
   */
  async setAppointmentStatus(record: CommentNowDto): Promise<boolean> {
    this.setUpdated(true);
    let result = false;
    try {
      const res = await this.feeder.updateAppointmentStatusFromRemote(
        record,
        this.auth.flutterBasicAuth ?? '',
      );
      if (res instanceof Success) {
        this.setSaved(true);
        result = true;
      } else {
        this.setSaved(false);
        this.setError(new ErrorWrapper('Network Error', res.message));
      }
    } catch (e) {
      this.setSaved(false);
      this.setError(new ErrorWrapper('Error', errorText(e)));
    }
    // Reached after a reply and after an exception alike, so the flag does not stay up. It comes
    // last, which means listeners see the error while `updated` is still true.
    this.setUpdated(false);
    return result;
  }

  async setNewAppointment(record: NewAppointmentDto): Promise<boolean> {
    let result = false;
    this.setSubmitForm(true);
    try {
      const res = await this.feeder.setNewAppointmentFromRemote(record);
      if (res instanceof Success) {
        result = true;
        // `lastFailureTimedOut` is left alone on success, as it describes the last failure and
        // means something only after a false result.
        this.newAppointmentFailureCount = 0;
      } else {
        // The counter and the time-out flag are written before `setError` notifies, so a listener
        // that reacts to the error reads values belonging to the same failure.
        this.newAppointmentFailureCount += 1;
        // A refusal is an answer that did arrive, so a true left by an earlier time-out has to be
        // taken back.
        this.lastFailureTimedOut = false;
        this.setError(new ErrorWrapper('Network Error', res.message));
      }
    } catch (e) {
      this.newAppointmentFailureCount += 1;
      this.lastFailureTimedOut = isTimeout(e);
      this.setError(new ErrorWrapper('Error', errorText(e)));
    }
    this.setSubmitForm(false);
    return result;
  }

  async setRetimeStatus(record: RetimeDto): Promise<boolean> {
    let result = false;
    this.setLoading(true);
    try {
      const res = await this.feeder.retimeAppointmentStatusFromRemote(record);
      if (res instanceof Success) {
        this.setSaved(true);
        result = true;
        // Resets the retime count only: with 2 failed new appointments and 1 failed retime, a
        // successful retime leaves 2 and 0.
        this.retimeFailureCount = 0;
      } else {
        this.setSaved(false);
        this.retimeFailureCount += 1;
        this.lastFailureTimedOut = false;
        this.setError(new ErrorWrapper('Network Error', res.message));
      }
    } catch (e) {
      this.setSaved(false);
      this.retimeFailureCount += 1;
      // Decided anew for each exception, so another kind of error after a time-out turns the flag
      // off again.
      this.lastFailureTimedOut = isTimeout(e);
      this.setError(new ErrorWrapper('Error', errorText(e)));
    }
    this.setLoading(false);
    return result;
  }

  setLoading(value: boolean): void {
    this.loading = value;
    this.mNotifyListeners();
  }

  setUpdated(value: boolean): void {
    this.updated = value;
    this.mNotifyListeners();
  }

  setSubmitForm(value: boolean): void {
    this.submitForm = value;
    this.mNotifyListeners();
  }

  setErrorEmptyAdvisee(value: boolean): void {
    this.errorEmptyAdvisee = value;
    this.mNotifyListeners();
  }

  /**
   * Notifies even when the same value is set again; null removes the error.
   */
  setError(error: ErrorWrapper | null): void {
    this.error = error;
    this.mNotifyListeners();
  }

  /** Only tells the screen; the value is not kept. */
  setSaved(_value: boolean): void {
    this.mNotifyListeners();
  }

  mNotifyListeners(): void {
    this.notify();
  }
}
