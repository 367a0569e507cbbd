import { format } from 'date-fns';
import { errorText } from '../../../platform/errors';
import { ViewModel } from '../../../platform/notifier';
import { ErrorWrapper } from '../../../util/net/ErrorWrapper';
import { AccountManger } from '../../../util/session/AccountManger';
import type { AttendanceListPerMonthDto } from '../dto/AttendanceListPerMonthDto';
import type { SummaryMonthlyDto } from '../dto/SummaryMonthlyDtoWrapper';
import { AttendanceFeeder } from '../networking/AttendanceFeeder';

const TITLE = 'Error';

/** One attendance status over the current year: its months' approval counts and a month's records. */
export class OfficeAttendanceSummaryViewModel extends ViewModel {
  isListLoading = true;
  isMonthLoading = true;
  monthRecords: AttendanceListPerMonthDto[] = [];
  monthSummaries: SummaryMonthlyDto[] = [];
  selectedMonth: SummaryMonthlyDto | undefined = undefined;
  monthlyDataError: ErrorWrapper | undefined = undefined;
  listError: ErrorWrapper | undefined = undefined;
  readonly status: string;
  readonly currentYear: number;
  currentMonthInInt: number;
  readonly emplid: string;

  private readonly opened: Date;

  constructor(
    status: string,
    readonly feeder: AttendanceFeeder = new AttendanceFeeder(),
    account: AccountManger = AccountManger.instance,
  ) {
    super();
    this.status = status;
    this.emplid = account.universityId ?? '';
    this.opened = new Date();
    this.currentYear = this.opened.getFullYear();
    this.currentMonthInInt = this.opened.getMonth() + 1;
  }

  /** The year's months and the current month's records. */
  start(): void {
    void this.getMonthsData();
    void this.getListBasedOnMonth(this.currentMonthInInt);
    this.notify();
  }

  /** Loads the year's months once; on success selects the current month by name. */
  async getMonthsData(): Promise<void> {
    try {
      const res = await this.feeder.getAnnualApprovalStatistic(
        this.status,
        String(this.currentYear),
        this.emplid,
      );
      if (res.kind === 'success') {
        this.monthSummaries = res.data.summaryList;
        this.toggleMonth(format(this.opened, 'MMM').toUpperCase());
      } else {
        this.setMonthlyDataError(new ErrorWrapper(TITLE, res.message));
      }
    } catch (e) {
      this.setMonthlyDataError(new ErrorWrapper(TITLE, errorText(e)));
    }
    this.setMonthLoading();
  }

  /** Selects every month named `name` (any case) and loads the records of the last one selected. */
  toggleMonth(name: string): void {
    const wanted = name.toUpperCase();
    this.monthSummaries.forEach((month, i) => {
      month.isSelected = month.monthName.toUpperCase() === wanted;
      if (month.isSelected) {
        this.selectedMonth = month;
        // The month sent is the chip's position plus one, whatever the server's order.
        this.currentMonthInInt = i + 1;
      }
    });
    void this.getListBasedOnMonth(this.currentMonthInInt);
  }

  // Only the latest records request may write the list, its error or its loading flag.
  async getListBasedOnMonth(month: number): Promise<void> {
    this.monthRecords = [];
    this.listError = undefined;
    this.setListLoading(true);
    let newest = true;
    try {
      newest = await this.latest(
        'records',
        () =>
          this.feeder.getListBasedOnMonth(String(month), this.status, String(this.currentYear), this.emplid),
        (res) => {
          if (res.kind === 'success') this.monthRecords = res.data;
          else this.setListError(new ErrorWrapper(TITLE, res.message));
        },
      );
    } catch (e) {
      this.setListError(new ErrorWrapper(TITLE, errorText(e)));
    }
    if (newest) this.setListLoading(false);
  }

  setListLoading(value: boolean): void {
    this.isListLoading = value;
    this.notify();
  }

  setListError(error: ErrorWrapper): void {
    this.listError = error;
    this.notify();
  }

  setMonthLoading(): void {
    this.isMonthLoading = false;
    this.notify();
  }

  setMonthlyDataError(error: ErrorWrapper): void {
    this.monthlyDataError = error;
    this.notify();
  }
}
