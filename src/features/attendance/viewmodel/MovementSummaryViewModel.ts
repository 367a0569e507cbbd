import { format } from 'date-fns';
import { errorText } from '../../../platform/errors';
import { ViewModel } from '../../../platform/notifier';
import type { BarGroup } from '../../../platform/ui/chart';
import { ErrorWrapper } from '../../../util/net/ErrorWrapper';
import { AccountManger } from '../../../util/session/AccountManger';
import { monthTabs } from '../dto/MonthMapDto';
import type { MovementGraphDataDto, MovementGraphWrapperDto } from '../dto/MovementGraphWrapperDto';
import { AttendanceFeeder } from '../networking/AttendanceFeeder';
import {
  earlyOutColor,
  exemptionColor,
  lateInColor,
  officialBusinessColor,
  tempOutColor,
} from '../theme/attendanceTheme';

/** The personal chart's own colours, apart from the theme. */
export const personalChartColors = {
  lateIn: '#37CBC0',
  earlyOut: '#8282DE',
  tempOut: '#F7B624',
  track: '#F4F4F4',
} as const;

/** Label steps of the two charts' value axes. */
export const PERSONAL_Y_INTERVAL = 2;
export const OFFICIAL_Y_INTERVAL = 1;

const PERSONAL_Y_FLOOR = 10;
const OFFICIAL_Y_FLOOR = 3;
const DEFAULT_MAX_Y = 10;
/** Stacked segments stand this far apart, empty ones included. */
const SEGMENT_GAP = 0.1;

/** The weekly movement charts of one month of the current year, chosen by month chip. */
export class MovementSummaryViewModel extends ViewModel {
  isGraphLoading = true;
  personalGraphList: MovementGraphDataDto[] = [];
  officialGraphList: MovementGraphDataDto[] = [];
  personalShowingBarGroups: BarGroup[] = [];
  officialShowingBarGroups: BarGroup[] = [];
  currentYear: number;
  currentMonthInInt: number;
  personalMaxY = DEFAULT_MAX_Y;
  officialMaxY = DEFAULT_MAX_Y;
  emplid: string;
  /** Why the month on screen could not be loaded; shown above its empty charts. */
  graphError: ErrorWrapper | undefined = undefined;

  constructor(
    readonly feeder: AttendanceFeeder = new AttendanceFeeder(),
    account: AccountManger = AccountManger.instance,
  ) {
    super();
    const now = new Date();
    this.currentYear = now.getFullYear();
    this.currentMonthInInt = now.getMonth() + 1;
    this.emplid = account.universityId ?? '';
  }

  /** The current month's charts. */
  start(): void {
    void this.getMonthlyGraphData(format(new Date(), 'MMM'));
  }

  /** y maximum of the personal chart: the reply's, but never under 10. */
  get personalChartMaxY(): number {
    return Math.max(this.personalMaxY, PERSONAL_Y_FLOOR);
  }

  /** y maximum of the official chart: the reply's, but never under 3. */
  get officialChartMaxY(): number {
    return Math.max(this.officialMaxY, OFFICIAL_Y_FLOOR);
  }

  /** Loads the month whose chip reads `monthName`; completes when that load has ended. */
  async getMonthlyGraphData(monthName: string): Promise<void> {
    // Only the reply to the latest chip tap may write the charts or the error.
    this.forget('graph');
    this.graphError = undefined;
    this.setGraphLoading(true);
    await this.later(300);
    this.personalGraphList = [];
    this.officialGraphList = [];
    this.personalShowingBarGroups = [];
    this.officialShowingBarGroups = [];
    this.officialMaxY = DEFAULT_MAX_Y;
    monthTabs.forEach((tab, i) => {
      tab.isSelected = tab.monthLabel === monthName;
      if (tab.isSelected) this.currentMonthInInt = i + 1;
    });
    const month = String(this.currentMonthInInt);
    let newest = true;
    try {
      newest = await this.latest(
        'graph',
        () => this.feeder.getMvmtGraphBasedOnMonth(month, String(this.currentYear), this.emplid),
        (res) => {
          if (res.kind === 'success') this.loadGraphData(res.data);
          else this.setGraphError(new ErrorWrapper('Error', res.message));
        },
      );
    } catch (e) {
      this.setGraphError(new ErrorWrapper('Error', errorText(e)));
    }
    if (newest) this.setGraphLoading(false);
  }

  setGraphLoading(value: boolean): void {
    this.isGraphLoading = value;
    this.notify();
  }

  setGraphError(error: ErrorWrapper): void {
    this.graphError = error;
    this.notify();
  }

  loadGraphData(data: MovementGraphWrapperDto): void {
    this.officialMaxY = data.officialMovementGraphData.maxY;
    this.personalMaxY = data.personalMovementGraphData.maxY;
    this.personalGraphList = data.personalMovementGraphData.graphList;
    this.officialGraphList = data.officialMovementGraphData.graphList;
    this.generateGraphData(this.personalGraphList);
    this.officialShowingBarGroups = this.officialGraphList.map((w, p) =>
      this.generateGroupData(
        p + 1,
        w.lateInTotal,
        w.earlyOutTotal,
        w.temporaryOutTotal,
        w.businessTotal,
        w.exemptionTotal,
      ),
    );
  }

  generateGraphData(list: readonly MovementGraphDataDto[]): void {
    this.personalShowingBarGroups = list.map((w, p) =>
      this.makeGroupData(p + 1, w.lateInTotal, w.earlyOutTotal, w.temporaryOutTotal),
    );
  }

  /** One week of the personal chart: three rounded rods side by side over 0-to-10 tracks. */
  makeGroupData(x: number, lateIn: number, earlyOut: number, tempOut: number): BarGroup {
    const rod = (toY: number, color: string, name: string) => ({
      fromY: 0,
      toY,
      width: 7,
      radius: 3.5,
      color,
      name,
      track: { toY: 10, color: personalChartColors.track },
    });
    return {
      x,
      stacked: false,
      rodsSpace: 2,
      rods: [
        rod(lateIn, personalChartColors.lateIn, 'Late In'),
        rod(earlyOut, personalChartColors.earlyOut, 'Early Out'),
        rod(tempOut, personalChartColors.tempOut, 'Temp Out'),
      ],
    };
  }

  /** One week of the official chart: five square segments stacked with a small gap after each. */
  generateGroupData(x: number, l: number, e: number, t: number, b: number, m: number): BarGroup {
    const segments: [number, string, string][] = [
      [l, lateInColor, 'Late In'],
      [e, earlyOutColor, 'Early Out'],
      [t, tempOutColor, 'Temp Out'],
      [b, officialBusinessColor, 'Official Business'],
      [m, exemptionColor, 'Exemption'],
    ];
    let fromY = 0;
    const rods = segments.map(([count, color, name], i) => {
      if (i > 0) fromY += SEGMENT_GAP;
      const toY = fromY + count;
      // The tool-tip shows the segment's own count, without the gaps below it.
      const rod = { fromY, toY, width: 12, radius: 0, color, name, tooltip: (toY - fromY).toFixed(0) };
      fromY = toY;
      return rod;
    });
    return { x, stacked: true, rods };
  }
}
