import { ViewModel } from '../../../platform/notifier';
import { ErrorWrapper } from '../../../util/net/ErrorWrapper';
import type { DrillDownParamDto } from '../dto/DrillDownWrapperDto';
import type { KivoStatisticDto } from '../dto/KivoStatisticDto';
import { KivoTrellumFeeder } from '../networking/KivoTrellumFeeder';

/** One statistic of the statistic page or a drill-down page. */
export class KivoStatisticVm extends ViewModel {
  statisticLoading = false;
  statisticError: ErrorWrapper | undefined;
  statistic: KivoStatisticDto | undefined;

  constructor(
    readonly sId: number,
    readonly paramList: readonly DrillDownParamDto[] | null,
    readonly feeder: KivoTrellumFeeder = new KivoTrellumFeeder(),
  ) {
    super();
  }

  start(): void {
    void this.getStatisticBasedOnId(this.sId, this.paramList);
  }

  /** Loads a statistic; another id (a grouping option) changes neither `sId` nor `paramList`. */
  async getStatisticBasedOnId(
    statisticId: number,
    conditions: readonly DrillDownParamDto[] | null,
  ): Promise<void> {
    this.statisticError = undefined;
    const body = { statisticId, conditionalParameter: conditions ? [...conditions] : null };
    this.setStatisticLoading(true);
    await this.latest(
      'statistic',
      () => this.feeder.getStaffKivoStatisticFromRemote(body),
      (res) => {
        if (res.kind === 'success') this.statistic = res.data;
        else this.statisticError = new ErrorWrapper('Error', res.message);
        this.setStatisticLoading(false);
      },
    );
  }

  /**
   * Applies grouping option `index`: it is marked as the selected one on the shown statistic until
   * the reply replaces it, and its statistic is loaded under the shown statistic's conditions.
   */
  updated(index: number): void {
    const shown = this.statistic;
    const options = shown?.groupingOptionList;
    if (!shown || !options?.[index]) return;
    this.statistic = {
      ...shown,
      groupingOptionList: options.map((o, i) => ({ ...o, selected: i === index })),
    };
    this.notify();
    void this.getStatisticBasedOnId(options[index].statisticId, shown.drillDownParamList);
  }

  setStatisticLoading(value: boolean): void {
    this.statisticLoading = value;
    this.notify();
  }
}
