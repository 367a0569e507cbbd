/*
 * Loads a single statistic, by the id given at construction and without conditions, and holds it
 * with a loading flag and an error. The flag's setter is what notifies listeners, so the reply
 * handler stores its result before lowering the flag.
 */
import { ViewModel } from '../../../platform/notifier';
import { ErrorWrapper } from '../../../util/net/ErrorWrapper';
import type { KivoStatisticDto } from '../dto/KivoStatisticDto';
import { KivoTrellumFeeder } from '../networking/KivoTrellumFeeder';

/** The statistic of one tab. A failed load keeps its error for the life of the tab. */
export class KivoTabChildVm extends ViewModel {
  statisticLoading = false;
  statistic: KivoStatisticDto | undefined;
  statisticError: ErrorWrapper | undefined;

  constructor(
    private readonly statisticId: number,
    readonly feeder: KivoTrellumFeeder = new KivoTrellumFeeder(),
  ) {
    super();
  }

  start(): void {
    void this.getStatisticBasedOnId(this.statisticId);
  }

  async getStatisticBasedOnId(statisticId: number): Promise<void> {
    this.setStatisticLoading(true);
    await this.latest(
      'statistic',
      () => this.feeder.getStaffKivoStatisticFromRemote({ statisticId, conditionalParameter: null }),
      (res) => {
        // A failure leaves the statistic loaded before in place, so statistic and statisticError
        // can both be set after a repeated load.
        if (res.kind === 'success') this.statistic = res.data;
        else this.statisticError = new ErrorWrapper('Error', res.message);
        this.setStatisticLoading(false);
      },
    );
  }

  setStatisticLoading(value: boolean): void {
    this.statisticLoading = value;
    this.notify();
  }
}
