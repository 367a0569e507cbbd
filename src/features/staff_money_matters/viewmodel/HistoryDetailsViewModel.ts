/*
 * Loads the pay slip of one month, fixed at construction, and holds it with a loading flag and an
 * error for the page. `start` launches the load without waiting for it; the reply passes through
 * `latest`, which stores it only while it is still wanted. A refusal and a thrown request both end
 * in `setError`, under different titles.
 */
import { errorText } from '../../../platform/errors';
import { ViewModel } from '../../../platform/notifier';
import { Success } from '../../../util/net/ApiResponse';
import { ErrorWrapper } from '../../../util/net/ErrorWrapper';
import type { PaySlipInfoDto } from '../dto/PaySlipInfoDto';
import { SMoneyMattersFeeder } from '../networking/SMoneyMattersFeeder';

/** One past month's pay slip, read only. */
export class HistoryDetailsViewModel extends ViewModel {
  paySlip: PaySlipInfoDto | undefined;
  loading = true;
  /** Why the month could not be read; the page shows it in place of the details. */
  error: ErrorWrapper | undefined;

  constructor(
    readonly year: string,
    readonly intMonth: string,
    readonly calRunId: string,
    readonly feeder = new SMoneyMattersFeeder(),
  ) {
    super();
  }

  start(): void {
    void this.getSalaryByYearAndMonth();
  }

  async getSalaryByYearAndMonth(): Promise<void> {
    this.setLoading(true);
    try {
      const stored = await this.latest(
        'month',
        () => this.feeder.getDetailsSalaryByYearAndMonthFromRemote(this.year, this.intMonth, this.calRunId),
        (res) => {
          if (res instanceof Success) this.paySlip = res.data;
          else this.setError(new ErrorWrapper('Network Error', res.message));
        },
      );
      // Nothing was stored, for instance because the page was disposed meanwhile, so `loading` is
      // left untouched too.
      if (!stored) return;
    } catch (e) {
      this.setError(new ErrorWrapper('Error', errorText(e)));
    }
    // Reached after a stored reply and after a caught error alike, so the spinner ends either way.
    this.setLoading(false);
  }

  setLoading(value: boolean): void {
    this.loading = value;
    this.notify();
  }

  setError(error: ErrorWrapper): void {
    this.error = error;
    this.notify();
  }
}
