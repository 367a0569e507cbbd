import { format } from 'date-fns';
import { ErrorWrapper } from '../../../util/net/ErrorWrapper';
import { AccountManger } from '../../../util/session/AccountManger';
import type { AttendanceListPerMonthDto } from '../dto/AttendanceListPerMonthDto';
import type { SummaryMonthlyDto } from '../dto/SummaryMonthlyDtoWrapper';
import { AttendanceFeeder } from '../networking/AttendanceFeeder';
import { AttendanceNotifier, errorText } from './AttendanceNotifier';

const TITLE = 'Error';

/** One attendance status over the current year: its months' approval counts and a month's records. */
export class OfficeAttendanceSummaryViewModel extends AttendanceNotifier {
  feeder = new AttendanceFeeder();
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
  // Only the latest records request may write the list or its error.
  private latestList = 0;

  constructor(status: string) {
    super();
    this.status = status;
    this.emplid = AccountManger.instance.universityId ?? '';
    this.opened = new Date();
    this.currentYear = this.opened.getFullYear();
    this.currentMonthInInt = this.opened.getMonth() + 1;
    this.loadData();
  }

  private loadData(): void {
    void this.getMonthsData();
    void this.getListBasedOnMonth(this.currentMonthInInt);
    this.mNotifyListeners();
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

  async getListBasedOnMonth(month: number): Promise<void> {
    const request = ++this.latestList;
    this.monthRecords = [];
    this.listError = undefined;
    this.setListLoading(true);
    try {
      const res = await this.feeder.getListBasedOnMonth(
        String(month),
        this.status,
        String(this.currentYear),
        this.emplid,
      );
      if (request !== this.latestList) return;
      if (res.kind === 'success') this.monthRecords = res.data;
      else this.setListError(new ErrorWrapper(TITLE, res.message));
    } catch (e) {
      if (request !== this.latestList) return;
      this.setListError(new ErrorWrapper(TITLE, errorText(e)));
    }
    this.setListLoading(false);
  }

  setListLoading(value: boolean): void {
    this.isListLoading = value;
    this.mNotifyListeners();
  }

  setListError(error: ErrorWrapper): void {
    this.listError = error;
    this.mNotifyListeners();
  }

  setMonthLoading(): void {
    this.isMonthLoading = false;
    this.mNotifyListeners();
  }

  setMonthlyDataError(error: ErrorWrapper): void {
    this.monthlyDataError = error;
    this.mNotifyListeners();
  }
}
