import { ViewModel } from '../../../platform/notifier';
import type { KivoStatisticIdDto } from '../dto/KivoStatDashboardDto';
import type { KivoStatisticDto } from '../dto/KivoStatisticDto';
import { KivoTrellumFeeder } from '../networking/KivoTrellumFeeder';

/** The tabbed page's own view model: loads the first label's statistic; failures are ignored. */
export class KivoTabbedStatisticVm extends ViewModel {
  statistic: KivoStatisticDto | undefined;
  titleList: string[] = [];

  constructor(
    private readonly labelList: readonly KivoStatisticIdDto[],
    readonly feeder: KivoTrellumFeeder = new KivoTrellumFeeder(),
  ) {
    super();
  }

  start(): void {
    // A label without an id asks for -1, as a tile without one does.
    void this.getStatisticBasedOnId(this.labelList[0]?.id ?? -1);
  }

  async getStatisticBasedOnId(statisticId: number): Promise<void> {
    this.setStatisticLoading(true);
    await this.latest(
      'statistic',
      () => this.feeder.getStaffKivoStatisticFromRemote({ statisticId, conditionalParameter: null }),
      (res) => {
        if (res.kind === 'success') {
          this.statistic = res.data;
          this.titleList.push(res.data.title ?? '');
        }
        this.setStatisticLoading(false);
      },
    );
  }

  /** Only notifies: this view model keeps no loading flag. */
  setStatisticLoading(_value: boolean): void {
    this.notify();
  }
}
