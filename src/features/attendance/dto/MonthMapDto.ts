import { MONTHS_SHORT } from '../../../util/datetime/DateTime';

/** One month chip of the movement statistic screen; never read from or sent to a server. */
export interface MonthMapDto {
  monthLabel: string;
  isSelected: boolean;
}

/** The process-wide month chips; the statistic screen changes their flags in place. */
export const monthTabs: MonthMapDto[] = MONTHS_SHORT.map((monthLabel) => ({ monthLabel, isSelected: false }));
