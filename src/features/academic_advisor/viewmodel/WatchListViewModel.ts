import { errorText } from '../../../platform/errors';
import { ViewModel } from '../../../platform/notifier';
import { messages } from '../../../util/messages';
import { Failure, Success } from '../../../util/net/ApiResponse';
import { ErrorWrapper } from '../../../util/net/ErrorWrapper';
import type { ManageWatchDto } from '../dto/ManageWatchDto';
import { AcademicAdvisorFeeder } from '../networking/AcademicAdvisorFeeder';

export const WATCH_LIST = 'Watch List';
export const ALL_ADVISEES = 'All Advisees';
export type WatchListFilter = typeof WATCH_LIST | typeof ALL_ADVISEES;

const LOAD_TITLE = 'Uh-Oh~ Error!';

export const isWatched = (row: ManageWatchDto) => row.watchList === 'Y';

/**
 * The advisor's advisees for the watch list: the tab and the name search narrow the whole list,
 * and one row is posted at a time, after which the list reloads.
 */
export class WatchListViewModel extends ViewModel {
  allAdviseeList: ManageWatchDto[] = [];
  /** Always `allAdviseeList` narrowed by the tab and the search text. */
  filteredAdviseeList: ManageWatchDto[] = [];
  searchName = '';
  filter: WatchListFilter = WATCH_LIST;
  isLoading = true;
  /** Whether a load has ever answered with rows: a failed first load is not "no advisees". */
  hasLoaded = false;
  /** The last failed load, a new object each time so the screen tells it once. */
  loadError: ErrorWrapper | null = null;

  constructor(
    readonly universityId: string,
    readonly feeder = new AcademicAdvisorFeeder(),
  ) {
    super();
  }

  start(): void {
    void this.getAllAdviseeList(this.universityId);
  }

  /** Starts a load; only the newest one writes. */
  getAllAdviseeList(staffNo: string): Promise<void> {
    this.setLoading(true);
    return this.latest(
      'load',
      () => this.feeder.getAdvisorListToManageFromRemote(staffNo),
      (res) => {
        if (res instanceof Success) {
          this.allAdviseeList = [...res.data];
          this.hasLoaded = true;
          this.loadError = null;
          this.apply();
        } else this.loadError = new ErrorWrapper(LOAD_TITLE, res.message || messages.unknownError);
        this.setLoading(false);
      },
    ).then(
      () => undefined,
      (e: unknown) => {
        this.loadError = new ErrorWrapper(LOAD_TITLE, errorText(e));
        this.setLoading(false);
      },
    );
  }

  /** A tab press; labels other than the two tabs change nothing. */
  setFilter(label: string): void {
    if (label === WATCH_LIST || label === ALL_ADVISEES) this.filter = label;
    this.setWatchListTab();
  }

  /** Each change of the search field, with its whole text. */
  filterStudentListByName(text: string): void {
    this.searchName = text;
    this.setWatchListTab();
  }

  /** Shows the rows of the selected tab under the search text. */
  setWatchListTab(): void {
    this.apply();
    this.notify();
  }

  /** "Add to Watch List" or "Update": a copy of the row, marked, with the typed remark (its own when untouched). */
  addToWatchList(row: ManageWatchDto, remark: string | undefined): Promise<ErrorWrapper | null> {
    return this.setWatchList({ ...row, watchList: 'Y', remark: remark ?? row.remark });
  }

  /** "Remove from Watch List": a copy of the row with neither mark nor remark. */
  removeFromWatchList(row: ManageWatchDto): Promise<ErrorWrapper | null> {
    return this.setWatchList({ ...row, watchList: null, remark: null });
  }

  /**
   * Posts one row and then reloads the list, whatever the outcome. Resolves null once the server
   * has taken it, else the error to show (the caller keeps its page open).
   */
  async setWatchList(record: ManageWatchDto): Promise<ErrorWrapper | null> {
    let error: ErrorWrapper | null = null;
    try {
      const res = await this.feeder.setWatchListFromRemote(record);
      if (res instanceof Failure)
        error = new ErrorWrapper('Network Error', res.message || messages.unknownError);
    } catch (e) {
      error = new ErrorWrapper('Error', errorText(e));
    }
    this.savedManageList();
    return error;
  }

  savedManageList(): void {
    void this.getAllAdviseeList(this.universityId);
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
    this.notify();
  }

  private apply(): void {
    const name = this.searchName.toLowerCase();
    this.filteredAdviseeList = this.allAdviseeList.filter(
      (row) => (this.filter === ALL_ADVISEES || isWatched(row)) && row.name.toLowerCase().includes(name),
    );
  }
}
