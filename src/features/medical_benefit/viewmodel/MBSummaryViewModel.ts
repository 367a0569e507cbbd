/*
 * Loads four independent parts of the landing screen and turns the monthly expenses into chart
 * bars. `getAll` draws twelve empty months, raises the loading flags, runs the four fetches
 * together and lowers the flags once all have settled. Each of them passes through `fetch`, which
 * stores a reply or its error in that part's own fields without notifying, so listeners hear of a
 * load at its start and its end. Thrown errors surface in `medicalSummaryError`, whichever part
 * they came from.
 */
import { errorText } from '../../../platform/errors';
import { ViewModel } from '../../../platform/notifier';
import type { BarGroup } from '../../../platform/ui/chart/types';
import type { ApiResponse } from '../../../util/net/ApiResponse';
import { ErrorWrapper } from '../../../util/net/ErrorWrapper';
import type { ChitRecordDto } from '../dto/ChitRecordDto';
import type { DependentDto } from '../dto/DependentDto';
import type { MbExpenseDataDto, MbExpenseWrapperDto } from '../dto/MbExpenseWrapperDto';
import type { MedicalSummaryDto } from '../dto/MedicalSummaryDto';
import { MedicalBenefitFeeder } from '../networking/MedicalBenefitFeeder';
import { emptyMonths, makeGroupData, parseMaxPerMonth } from './expenseChart';

const LOAD_FAILED = 'Uh-Oh~ Error! Something unexpected happen. Please try again later.';
const NO_EXPENSES = 'Unable to display expenses data at the moment';

/**
 * The landing screen's state: the current-year summary, the dependants, the latest visits and
 * the expense chart, loaded side by side. Data are only replaced by a newer success, never
 * cleared; only the newest load stores results and ends the loading flags.
 */
export class MBSummaryViewModel extends ViewModel {
  loadingGraph = true;
  loadingMedicalSummary = true;
  recentChitError: ErrorWrapper | undefined;
  medicalSummaryError: ErrorWrapper | undefined;
  graphError: ErrorWrapper | undefined;
  dependantError: ErrorWrapper | undefined;
  recentChitList: ChitRecordDto[] | undefined;
  medicalSummary: MedicalSummaryDto | undefined;
  dependant: DependentDto | undefined;
  startingGraphData: MbExpenseDataDto[] = [];
  /**
   * The chart's top and, below it, the label step at half of that; both stay until a positive
   * maximum arrives.
   */
  maxY = 10;
  interval = 5;
  showingBarGroups: BarGroup[] = [];
  /** Counts loads, so an older one that ends late neither stores nor ends the newer one's spinner. */
  private load = 0;

  constructor(readonly feeder: MedicalBenefitFeeder = new MedicalBenefitFeeder()) {
    super();
  }

  start(): void {
    void this.getAll();
  }

  async getAll(): Promise<void> {
    const load = ++this.load;
    this.generateStartingGraphData();
    // Set before the next line, which notifies, so listeners see both flags up.
    this.loadingGraph = true;
    this.setLoadingMedicalSummary(true);
    // allSettled waits for all four even when one throws, so a broken chart record does not cut
    // off the other parts.
    const outcomes = await Promise.allSettled([
      this.getCurrentYearSummary(),
      this.getDependant(),
      this.getRecentChit(),
      this.getMedicalGraphData(),
    ]);
    if (load !== this.load) return;
    const failed = outcomes.find((o): o is PromiseRejectedResult => o.status === 'rejected');
    // Only the first rejection, in the order above, is shown; it replaces an error the summary
    // fetch may have stored. LOAD_FAILED stands in when the reason gives no text.
    if (failed) this.medicalSummaryError = new ErrorWrapper('Error', errorText(failed.reason) || LOAD_FAILED);
    this.setLoadingMedicalSummary(false);
    this.loadingGraph = false;
  }

  refreshMainPage(): Promise<void> {
    this.recentChitError = undefined;
    this.medicalSummaryError = undefined;
    this.graphError = undefined;
    this.dependantError = undefined;
    // Emptied because getAll appends its twelve months to this list; without this a refresh would
    // draw 24.
    this.startingGraphData = [];
    return this.getAll();
  }

  getCurrentYearSummary(): Promise<ApiResponse<MedicalSummaryDto>> {
    return this.fetch(
      'summary',
      () => this.feeder.getMedicalSummaryFromRemote(),
      (res) => {
        // A failure leaves the data of an earlier load in place beside the error.
        if (res.kind === 'success') this.medicalSummary = res.data;
        else this.medicalSummaryError = new ErrorWrapper('Error', res.message);
      },
    );
  }

  getDependant(): Promise<ApiResponse<DependentDto>> {
    return this.fetch(
      'dependant',
      () => this.feeder.getDependantFromRemote(),
      (res) => {
        if (res.kind === 'success') this.dependant = res.data;
        else this.dependantError = new ErrorWrapper('Error', res.message);
      },
    );
  }

  getRecentChit(): Promise<ApiResponse<ChitRecordDto[]>> {
    return this.fetch(
      'recent',
      () => this.feeder.getRecentChitFromRemote(),
      (res) => {
        if (res.kind === 'success') this.recentChitList = res.data;
        else this.recentChitError = new ErrorWrapper('Error', res.message);
      },
    );
  }

  /** Throws, storing nothing for the chart, when the record lacks its months or a numeric maximum. */
  getMedicalGraphData(): Promise<ApiResponse<MbExpenseWrapperDto>> {
    return this.fetch(
      'graph',
      () => this.feeder.getExpenseGraphDataFromRemote(),
      (res) => {
        if (res.kind === 'failure') {
          this.graphError = new ErrorWrapper('Uh-Oh~ Error!', res.message || NO_EXPENSES);
          return;
        }
        const { monthList, maxPerMonth } = res.data;
        // The maximum and the months are both checked before any chart field is set, so a bad
        // record leaves scale and bars as they were.
        const max = parseMaxPerMonth(maxPerMonth);
        if (monthList === null)
          throw new TypeError('MbExpenseWrapperDto.monthList: expected array, got absent');
        // '1200.50' gives a top of 1200.5 and an interval of 600.25; zero or a negative maximum
        // keeps the current scale.
        if (max > 0) {
          this.maxY = max;
          this.interval = max / 2;
        }
        // Runs after the scale is set, as makeGroupData passes maxY into each bar group.
        this.generateGraphData(monthList);
      },
    );
  }

  generateStartingGraphData(): void {
    this.startingGraphData.push(...emptyMonths());
    this.generateGraphData(this.startingGraphData);
  }

  generateGraphData(months: readonly MbExpenseDataDto[]): void {
    this.showingBarGroups = months.map((m) => this.makeGroupData(m.month, m.medicalExpense, m.dentalExpense));
  }

  makeGroupData(x: number, medical: number, dental: number): BarGroup {
    return makeGroupData(x, medical, dental, this.maxY);
  }

  setLoadingMedicalSummary(value: boolean): void {
    this.loadingMedicalSummary = value;
    this.notify();
  }

  mNotifyListeners(): void {
    this.notify();
  }

  // One fetch: its reply is stored (without notifying) only while it is the newest of its slot.
  private async fetch<T>(
    slot: string,
    ask: () => Promise<ApiResponse<T>>,
    store: (res: ApiResponse<T>) => void,
  ): Promise<ApiResponse<T>> {
    let reply: ApiResponse<T> | undefined;
    await this.latest(
      slot,
      async () => {
        // Captured here so the caller gets the reply back even when it was too old to be stored.
        reply = await ask();
        return reply;
      },
      store,
    );
    return reply!;
  }
}
