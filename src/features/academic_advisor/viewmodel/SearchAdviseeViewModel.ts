import { errorText } from '../../../platform/errors';
import { ViewModel } from '../../../platform/notifier';
import { type ApiResponse, Success } from '../../../util/net/ApiResponse';
import { ErrorWrapper } from '../../../util/net/ErrorWrapper';
import type { ManageWatchDto } from '../dto/ManageWatchDto';
import { AcademicAdvisorFeeder } from '../networking/AcademicAdvisorFeeder';

export type AdviseeFilter = 'All' | 'Unscheduled';

const TITLE = 'Uh-Oh~ Error!';

/**
 * The advisee picker's two lists: "Unscheduled" searched on the server, "All" loaded whole and
 * searched here. Only the newest load writes rows, error and loading flag.
 */
export class SearchAdviseeViewModel extends ViewModel {
  allAdviseeList: ManageWatchDto[] = [];
  filteredAdviseeList: ManageWatchDto[] = [];
  unscheduledAdviseeList: ManageWatchDto[] = [];
  error: ErrorWrapper | null = null;
  searchName = '';
  filter: AdviseeFilter = 'Unscheduled';
  isLoading = true;
  /** The next "Select All" selects (else clears); one flag for both filters. */
  isSelectAll = false;

  constructor(
    readonly staffNo: string,
    readonly feeder = new AcademicAdvisorFeeder(),
  ) {
    super();
  }

  /** The first load: "Unscheduled" with no name. */
  start(): void {
    void this.getUnscheduledAdviseeList(this.staffNo);
  }

  /** The rows of the filter in force. */
  get rows(): ManageWatchDto[] {
    return this.filter === 'All' ? this.filteredAdviseeList : this.unscheduledAdviseeList;
  }

  getUnscheduledAdviseeList(staffNo: string): Promise<void> {
    return this.load(
      () => this.feeder.getUnscheduledListFromRemote(staffNo, this.searchName, 0, 2000),
      (rows) => {
        this.unscheduledAdviseeList = rows;
      },
    );
  }

  getAllAdviseeList(staffNo: string): Promise<void> {
    return this.load(
      () => this.feeder.getAdvisorListToManageFromRemote(staffNo),
      (rows) => {
        this.allAdviseeList = rows;
        this.applyName();
      },
    );
  }

  filterStudentListByName(text: string): void {
    this.searchName = text;
    if (this.filter === 'All') {
      this.applyName();
      this.notify();
    } else {
      this.unscheduledAdviseeList = [];
      void this.getUnscheduledAdviseeList(this.staffNo);
      this.notify();
    }
  }

  setFilter(filter: string): void {
    if (filter === 'Unscheduled') {
      this.filter = filter;
      this.unscheduledAdviseeList = [];
      void this.getUnscheduledAdviseeList(this.staffNo);
    } else if (filter === 'All') {
      this.filter = filter;
      this.filteredAdviseeList = [];
      void this.getAllAdviseeList(this.staffNo);
    }
  }

  /**
   * "Select All": empties the whole selection (students chosen under the other filter too),
   * then selects every row shown or, every second time, leaves it empty.
   */
  selectAll(selectedList: ManageWatchDto[]): void {
    selectedList.splice(0);
    this.isSelectAll = !this.isSelectAll;
    for (const row of this.rows) {
      row.isSelected = this.isSelectAll;
      if (this.isSelectAll) selectedList.push(row);
    }
    this.notify();
  }

  /** A ticked row joins the selection; an unticked one takes every entry of its matric number along. */
  setSelected(selectedList: ManageWatchDto[], row: ManageWatchDto, checked: boolean): void {
    row.isSelected = checked;
    if (checked) selectedList.push(row);
    else
      for (let i = selectedList.length - 1; i >= 0; i--)
        if (selectedList[i].matricNo === row.matricNo) selectedList.splice(i, 1);
    this.notify();
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
    this.notify();
  }

  setError(error: ErrorWrapper | null): void {
    this.error = error;
    this.notify();
  }

  // Always the whole list narrowed by the current text: deleting letters brings rows back.
  private applyName(): void {
    const name = this.searchName.toLowerCase();
    this.filteredAdviseeList = name
      ? this.allAdviseeList.filter((a) => a.name.toLowerCase().includes(name))
      : [...this.allAdviseeList];
  }

  private async load(
    ask: () => Promise<ApiResponse<ManageWatchDto[]>>,
    store: (rows: ManageWatchDto[]) => void,
  ): Promise<void> {
    this.error = null;
    this.setLoading(true);
    let current = false;
    try {
      current = await this.latest('load', ask, (res) => {
        if (res instanceof Success) store(res.data);
        else this.error = new ErrorWrapper(TITLE, res.message);
      });
    } catch (e) {
      current = true;
      this.error = new ErrorWrapper(TITLE, errorText(e));
    }
    if (current) this.setLoading(false);
  }
}
