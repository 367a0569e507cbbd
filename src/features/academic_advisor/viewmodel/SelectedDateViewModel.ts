import { errorText } from '../../../platform/errors';
import { ViewModel } from '../../../platform/notifier';
import { Success } from '../../../util/net/ApiResponse';
import { ErrorWrapper } from '../../../util/net/ErrorWrapper';
import { AuthManager } from '../../../util/session/AuthManager';
import type { AppointmentApprovalDto } from '../dto/AppointmentApprovalDto';
import type { CommentNowDto } from '../dto/CommentNowDto';
import type { SelectedDateAppDto } from '../dto/SelectedDateAppDto';
import { AcademicAdvisorFeeder } from '../networking/AcademicAdvisorFeeder';

/** What the date screen's body shows: the first that applies. */
export type SelectedDateBody =
  | { kind: 'loading' }
  | { kind: 'error'; error: ErrorWrapper }
  | { kind: 'slots'; slots: readonly SelectedDateAppDto[] }
  | { kind: 'empty' };

/** One day's appointments by time slot, and their cancellation. */
export class SelectedDateViewModel extends ViewModel {
  isLoading = true;
  error: ErrorWrapper | undefined;
  selectedDateAppointments: SelectedDateAppDto[] = [];
  private _universityId = '';
  private _selectedDate = '';
  /** A refused or failed cancellation, for the screen to show once. */
  private statusError: ErrorWrapper | undefined;
  private cancelling = false;

  constructor(
    universityId: string,
    selectedDate: string,
    readonly feeder = new AcademicAdvisorFeeder(),
    private readonly auth = AuthManager.instance,
  ) {
    super();
    this.setStaffNoAndSelectDate(universityId, selectedDate);
  }

  get universityId(): string {
    return this._universityId;
  }

  /** The first load. */
  start(): void {
    void this.getAppointmentByDate(this._universityId, this._selectedDate);
  }

  setStaffNoAndSelectDate(universityId: string, selectedDate: string): void {
    this._universityId = universityId;
    this._selectedDate = selectedDate;
  }

  get body(): SelectedDateBody {
    if (this.isLoading) return { kind: 'loading' };
    if (this.error) return { kind: 'error', error: this.error };
    if (this.selectedDateAppointments.length > 0)
      return { kind: 'slots', slots: this.selectedDateAppointments };
    return { kind: 'empty' };
  }

  /** Loads the day; only the newest load writes, and only it ends the loading state. */
  async getAppointmentByDate(staffNo: string, dateApp: string): Promise<void> {
    this.error = undefined;
    this.setLoading(true);
    try {
      const current = await this.latest(
        'date',
        () => this.feeder.getSelectedDateAppointmentFromRemote(staffNo, dateApp),
        (res) => {
          if (res instanceof Success) this.selectedDateAppointments = [...res.data];
          else this.setError(new ErrorWrapper('Network Error', res.message));
        },
      );
      if (!current) return;
    } catch (e) {
      this.setError(new ErrorWrapper('Error', errorText(e)));
    }
    this.setLoading(false);
  }

  refreshPage(): Promise<void> {
    this.error = undefined;
    return this.getAppointmentByDate(this._universityId, this._selectedDate);
  }

  /**
   * Posts one status change; true once the post has finished, whatever its outcome. The loading
   * state stays on, since the caller reloads the day at once; a refusal is kept for the screen.
   */
  async setAppointmentStatus(record: CommentNowDto): Promise<boolean> {
    // A load still under way would end the loading state mid-post.
    this.forget('date');
    this.setLoading(true);
    try {
      const res = await this.feeder.updateAppointmentStatusFromRemote(
        record,
        this.auth.flutterBasicAuth ?? '',
      );
      if (!(res instanceof Success)) this.statusError = new ErrorWrapper('Network Error', res.message);
    } catch (e) {
      this.statusError = new ErrorWrapper('Error', errorText(e));
    }
    this.notify();
    return true;
  }

  /** "Cancel" confirmed: the post, then the day again; a second press meanwhile sends nothing. */
  async cancelAppointment(appointment: AppointmentApprovalDto): Promise<void> {
    if (this.cancelling) return;
    this.cancelling = true;
    try {
      await this.setAppointmentStatus({
        adId: appointment.id,
        comment: appointment.comment,
        status: 'Cancelled',
        statusDesc: null,
      });
    } finally {
      this.cancelling = false;
    }
    if (this.isAlive) await this.getAppointmentByDate(this._universityId, this._selectedDate);
  }

  /** Hands a refused or failed cancellation to the screen once. */
  takeStatusError(): ErrorWrapper | undefined {
    const error = this.statusError;
    this.statusError = undefined;
    return error;
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
    this.notify();
  }

  setError(error: ErrorWrapper | undefined): void {
    this.error = error;
    this.notify();
  }

  setSaving(): void {
    this.notify();
  }

  mNotifyListeners(): void {
    this.notify();
  }
}
