/** One month chip of the movement statistic screen; never read from or sent to a server. */
export interface MonthMapDto {
  monthLabel: string;
  isSelected: boolean;
}

const labels = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The process-wide month chips; the statistic screen changes their flags in place. */
export const monthTabs: MonthMapDto[] = labels.map((monthLabel) => ({ monthLabel, isSelected: false }));
