import { compute } from '../../../platform/compute';
import { ErrorWrapper } from '../../../util/net/ErrorWrapper';
import { AccountManger } from '../../../util/session/AccountManger';
import type { PendingReasonDto } from '../dto/PendingReasonDto';
import { AttendanceFeeder } from '../networking/AttendanceFeeder';
import { AttendanceNotifier, errorText } from './AttendanceNotifier';
import { LatestReply } from './LatestReply';
import { emptyReasonEntry, type ReasonEntry, reasonRecord } from './reasonRecord';

const TITLE = 'Error';

/** A staff member's attendance records that wait for a reason, and each card's form. */
export class PendingActionViewModel extends AttendanceNotifier {
  pendingReasonList: PendingReasonDto[] = [];
  isListLoading = false;
  emplid: string;
  submitError: ErrorWrapper | undefined = undefined;
  listError: ErrorWrapper | undefined = undefined;
  /** One form entry per record, by attendance id: it outlives the cards' redraws. */
  reasonForms = new Map<number, ReasonEntry>();

  private readonly listReply = new LatestReply();

  constructor(
    readonly feeder: AttendanceFeeder = new AttendanceFeeder(),
    private readonly clock: () => number = Date.now,
  ) {
    super();
    this.emplid = AccountManger.instance.universityId ?? '';
    void this.getAttendingList();
  }

  /** A fresh form entry per attendance id (made on the background worker). */
  static populateValidators(ids: readonly number[]): [number, ReasonEntry][] {
    return ids.map((id) => [id, emptyReasonEntry()]);
  }

  setListLoading(value: boolean): void {
    this.isListLoading = value;
    this.mNotifyListeners();
  }

  setError(error: ErrorWrapper): void {
    this.listError = error;
    this.mNotifyListeners();
  }

  async getAttendingList(): Promise<void> {
    this.submitError = undefined;
    this.listError = undefined;
    this.setListLoading(true);
    const ticket = this.listReply.begin();
    try {
      const res = await this.feeder.getPendingReasonList(this.emplid);
      if (this.listReply.accept(ticket)) {
        if (res.kind === 'success') {
          this.pendingReasonList = res.data;
          if (res.data.length > 0) {
            const fresh = await compute(
              PendingActionViewModel.populateValidators,
              res.data.map((r) => r.attendanceId),
            );
            // A record already on screen keeps what was typed into its card.
            this.reasonForms = new Map(fresh.map(([id, entry]) => [id, this.reasonForms.get(id) ?? entry]));
          }
        } else this.setError(new ErrorWrapper(TITLE, res.message));
      }
    } catch (e) {
      this.setError(new ErrorWrapper(TITLE, errorText(e)));
    }
    this.setListLoading(false);
  }

  /** The form entry of one record (a blank one if the record has none yet). */
  formOf(attendanceId: number): ReasonEntry {
    let entry = this.reasonForms.get(attendanceId);
    if (!entry) {
      entry = emptyReasonEntry();
      this.reasonForms.set(attendanceId, entry);
    }
    return entry;
  }

  /** Sends the reason of one record; true when the server took it. Does not notify. */
  async submitPendingReason(record: PendingReasonDto, reason: string): Promise<boolean> {
    let result = false;
    this.submitError = undefined;
    try {
      const dto = reasonRecord(record, this.emplid, this.formOf(record.attendanceId), reason, this.clock());
      const res = await this.feeder.submitReason(dto);
      if (res.kind === 'success') {
        // Every card starts blank again after a send.
        this.reasonForms = new Map();
        void this.getAttendingList();
        result = true;
      } else this.submitError = new ErrorWrapper(TITLE, res.message);
    } catch (e) {
      result = false;
      this.submitError = new ErrorWrapper(TITLE, errorText(e));
    }
    return result;
  }

  override dispose(): void {
    this.reasonForms = new Map();
    super.dispose();
  }
}
