import { compute } from '../../../platform/compute';
import { errorText } from '../../../platform/errors';
import { ViewModel } from '../../../platform/notifier';
import { ErrorWrapper } from '../../../util/net/ErrorWrapper';
import { AccountManger } from '../../../util/session/AccountManger';
import type { PendingReasonDto } from '../dto/PendingReasonDto';
import { AttendanceFeeder } from '../networking/AttendanceFeeder';
import { emptyReasonEntry, type ReasonEntry, reasonRecord } from './reasonRecord';

const TITLE = 'Error';

/** A staff member's attendance records that wait for a reason, and each card's form. */
export class PendingActionViewModel extends ViewModel {
  pendingReasonList: PendingReasonDto[] = [];
  isListLoading = false;
  emplid: string;
  submitError: ErrorWrapper | undefined = undefined;
  listError: ErrorWrapper | undefined = undefined;
  /** One form entry per record, by attendance id: it outlives the cards' redraws. */
  reasonForms = new Map<number, ReasonEntry>();

  constructor(
    readonly feeder: AttendanceFeeder = new AttendanceFeeder(),
    private readonly clock: () => number = Date.now,
    account: AccountManger = AccountManger.instance,
  ) {
    super();
    this.emplid = account.universityId ?? '';
  }

  start(): void {
    void this.getAttendingList();
  }

  /** A fresh form entry per attendance id (made on the background worker). */
  static populateValidators(ids: readonly number[]): [number, ReasonEntry][] {
    return ids.map((id) => [id, emptyReasonEntry()]);
  }

  setListLoading(value: boolean): void {
    this.isListLoading = value;
    this.notify();
  }

  setError(error: ErrorWrapper): void {
    this.listError = error;
    this.notify();
  }

  async getAttendingList(): Promise<void> {
    this.submitError = undefined;
    this.listError = undefined;
    this.setListLoading(true);
    try {
      // The fresh form entries are made before the reply is stored, so a stale reply makes none.
      await this.latest(
        'list',
        async () => {
          const res = await this.feeder.getPendingReasonList(this.emplid);
          const ids = res.kind === 'success' ? res.data.map((r) => r.attendanceId) : [];
          const fresh = ids.length ? await compute(PendingActionViewModel.populateValidators, ids) : [];
          return { res, fresh };
        },
        ({ res, fresh }) => {
          if (res.kind !== 'success') {
            this.setError(new ErrorWrapper(TITLE, res.message));
            return;
          }
          this.pendingReasonList = res.data;
          // A record already on screen keeps what was typed into its card.
          if (res.data.length > 0)
            this.reasonForms = new Map(fresh.map(([id, entry]) => [id, this.reasonForms.get(id) ?? entry]));
        },
      );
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
        if (this.isAlive) void this.getAttendingList();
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
