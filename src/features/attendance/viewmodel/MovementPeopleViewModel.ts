import { errorText } from '../../../platform/errors';
import { ViewModel } from '../../../platform/notifier';
import { ErrorWrapper } from '../../../util/net/ErrorWrapper';
import type { MovementApproverDto } from '../dto/MovementApproverDto';
import { AttendanceFeeder } from '../networking/AttendanceFeeder';

/** The people the approver and CC pickers offer: the approver list, searchable by name. */
export class MovementPeopleViewModel extends ViewModel {
  error: ErrorWrapper | undefined = undefined;
  isLoading = false;
  fullList: MovementApproverDto[] = [];
  filteredList: MovementApproverDto[] = [];

  constructor(readonly feeder: AttendanceFeeder = new AttendanceFeeder()) {
    super();
  }

  start(): void {
    void this.loadPeople();
  }

  protected async loadPeople(): Promise<void> {
    this.fullList = [];
    this.error = undefined;
    this.setLoading(true);
    try {
      const res = await this.feeder.getApproverListFromRemote();
      if (res.kind === 'success') {
        this.fullList = res.data;
        this.filteredList = [...res.data];
      } else this.setError(new ErrorWrapper('Error', res.message));
    } catch (e) {
      this.setError(new ErrorWrapper('Error', errorText(e)));
    }
    this.setLoading(false);
  }

  /** Everyone whose name contains the query, ignoring case, in list order. */
  protected filter(query: string): void {
    const q = query.toLowerCase();
    this.filteredList = this.fullList.filter((p) => p.name.toLowerCase().includes(q));
    this.notify();
  }

  /** The whole list again (the search field was cleared). */
  showAll(): void {
    this.filteredList = [...this.fullList];
    this.notify();
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
    this.notify();
  }

  setError(error: ErrorWrapper): void {
    this.error = error;
    this.notify();
  }
}
