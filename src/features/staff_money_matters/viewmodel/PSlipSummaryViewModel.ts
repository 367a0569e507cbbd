import { errorText } from '../../../platform/errors';
import { ViewModel } from '../../../platform/notifier';
import { type ApiResponse, Failure, Success } from '../../../util/net/ApiResponse';
import { ErrorWrapper } from '../../../util/net/ErrorWrapper';
import { AuthManager } from '../../../util/session/AuthManager';
import type { GraphDataDto } from '../dto/GraphDataDto';
import type { PaySlipInfoDto } from '../dto/PaySlipInfoDto';
import { SMoneyMattersFeeder } from '../networking/SMoneyMattersFeeder';

type ListKey = 'deductionsDetails' | 'otherIncomesDetails' | 'otherExpensesDetails' | 'salaryDetails';
type PercentKey = 'percentDeductions' | 'percentOtherIncomes' | 'percentOtherExpenses' | 'percentSalary';

// The pie's sections in their fixed order, each drawn only when its list has entries.
const SECTIONS: readonly {
  name: string;
  list: ListKey;
  percent: PercentKey;
  colorInHex: string;
  radius: number;
  isTouchedRadius: number;
  titlePositionPercentageOffset: number;
}[] = [
  {
    name: 'Deductions',
    list: 'deductionsDetails',
    percent: 'percentDeductions',
    colorInHex: '#D14E7C',
    radius: 60,
    isTouchedRadius: 80,
    titlePositionPercentageOffset: 1.4,
  },
  {
    name: 'Other Incomes',
    list: 'otherIncomesDetails',
    percent: 'percentOtherIncomes',
    colorInHex: '#9CCE62',
    radius: 50,
    isTouchedRadius: 70,
    titlePositionPercentageOffset: 1.2,
  },
  {
    name: 'Other Expenses',
    list: 'otherExpensesDetails',
    percent: 'percentOtherExpenses',
    colorInHex: '#FF924E',
    radius: 40,
    isTouchedRadius: 60,
    titlePositionPercentageOffset: 1.2,
  },
  {
    name: 'Salary',
    list: 'salaryDetails',
    percent: 'percentSalary',
    colorInHex: '#48C9A1',
    radius: 70,
    isTouchedRadius: 90,
    titlePositionPercentageOffset: 1.2,
  },
];

/** A failed addition or deletion, kept for a page to show once. */
export interface WriteNotice {
  readonly id: number;
  readonly error: ErrorWrapper;
}

/** The latest pay slip, its pie sections, and the staff member's additions and deletions of own entries. */
export class PSlipSummaryViewModel extends ViewModel {
  error: ErrorWrapper | undefined;
  paySlip: PaySlipInfoDto | undefined;
  graphData: GraphDataDto[] = [];
  loading = true;
  /** Set by a failed addition or deletion; the reload after an addition empties `error` before a page sees it. */
  notice: WriteNotice | undefined;
  private pendingAdds = 0;
  private nextNotice = 1;
  private readonly deleting = new Set<number>();

  constructor(
    readonly feeder = new SMoneyMattersFeeder(),
    private readonly auth: Pick<AuthManager, 'flutterBasicAuth'> = AuthManager.instance,
  ) {
    super();
  }

  /** The first load, once the screen is up. */
  start(): void {
    void this.getCurrentSalary();
  }

  /** Loads the latest pay slip; only the newest load stores its reply and ends the loading. */
  async getCurrentSalary(): Promise<void> {
    this.setLoading(true);
    try {
      const credential = this.auth.flutterBasicAuth;
      if (typeof credential !== 'string') throw new TypeError('The basic credential is not set');
      const stored = await this.latest(
        'paySlip',
        () => this.feeder.getCurrentSalaryFromRemote(credential),
        (res) => this.storePaySlip(res),
      );
      if (!stored) return;
    } catch (e) {
      this.setError(new ErrorWrapper('Error', errorText(e)));
    }
    // An addition still under way keeps the spinner until its own reload.
    this.setLoading(this.pendingAdds > 0);
  }

  private storePaySlip(res: ApiResponse<PaySlipInfoDto>): void {
    this.error = undefined;
    if (res instanceof Success) {
      this.paySlip = res.data;
      this.generateGraphData(res.data);
      this.notify();
    } else {
      this.setError(new ErrorWrapper('Network Error', res.message));
    }
  }

  retry(): void {
    this.error = undefined;
    void this.getCurrentSalary();
  }

  /** Adds an own entry; returns at once. The pay slip is reloaded afterwards, whatever the outcome. */
  addOther(
    title: string,
    type: string,
    payslipYear: string,
    payslipMonth: number,
    recurring: boolean,
    amount: number,
  ): void {
    void this.runAddition(() =>
      this.feeder.setOtherIncomeOrExpenses(title, type, payslipYear, payslipMonth, recurring, amount),
    );
  }

  private async runAddition(send: () => Promise<ApiResponse<true>>): Promise<void> {
    this.pendingAdds += 1;
    this.setLoading(true);
    try {
      const res = await send();
      if (res instanceof Failure) this.failWrite(new ErrorWrapper('Network Error', res.message));
    } catch (e) {
      this.failWrite(new ErrorWrapper('Error', errorText(e)));
    } finally {
      this.pendingAdds -= 1;
    }
    if (this.isAlive) await this.savedOthers();
  }

  /** Runs when an addition has finished. */
  savedOthers(): Promise<void> {
    return this.getCurrentSalary();
  }

  /** Deletes one own entry of this month; returns at once. */
  deleteCurrentMonth(id: number): void {
    void this.runDeletion(id, () => this.feeder.deleteCurrentMonthOtherIncomeOrExpenses(id));
  }

  /** Deletes this and every later entry of a recurring one; returns at once. */
  deleteAllRecurringOthers(id: number): void {
    void this.runDeletion(id, () => this.feeder.deleteAllRecurringMonthOtherIncomeOrExpenses(id));
  }

  /** Whether a deletion of this entry is under way. */
  isDeleting(id: number): boolean {
    return this.deleting.has(id);
  }

  private async runDeletion(id: number, send: () => Promise<ApiResponse<true>>): Promise<void> {
    if (this.deleting.has(id)) return;
    this.deleting.add(id);
    this.setDeleteStatus(true);
    try {
      const res = await send();
      if (res instanceof Success) {
        if (this.isAlive) void this.getCurrentSalary();
      } else this.failWrite(new ErrorWrapper('Error', res.message));
    } catch (e) {
      this.failWrite(new ErrorWrapper('Error', errorText(e)));
    } finally {
      this.deleting.delete(id);
      this.setDeleteStatus(false);
    }
  }

  private failWrite(error: ErrorWrapper): void {
    this.notice = { id: this.nextNotice++, error };
    this.setError(error);
  }

  /** The page has shown this notice; a later one is kept. */
  noticeShown(id: number): void {
    if (this.notice?.id === id) this.notice = undefined;
  }

  generateGraphData(paySlip: PaySlipInfoDto): GraphDataDto[] {
    this.graphData = [];
    if (paySlip.hasSalary === true) {
      for (const s of SECTIONS) {
        if ((paySlip[s.list]?.length ?? 0) === 0) continue;
        this.graphData.push({
          name: s.name,
          percent: paySlip[s.percent],
          colorInHex: s.colorInHex,
          radius: s.radius,
          isTouchedRadius: s.isTouchedRadius,
          titlePositionPercentageOffset: s.titlePositionPercentageOffset,
          badgePositionPercentageOffset: 0.5,
        });
      }
    }
    return this.graphData;
  }

  setLoading(value: boolean): void {
    this.loading = value;
    this.notify();
  }

  setError(error: ErrorWrapper): void {
    this.error = error;
    this.notify();
  }

  /** Only tells the pages to redraw. */
  setDeleteStatus(_deleting: boolean): void {
    this.notify();
  }
}
