/*
 * Draws one month's personal movements as a bar chart inside a card, with the axis caption and the
 * legend below. Bars, week labels and the top of the y axis all come from the shared view model,
 * and the card gets the loading flag and hands the chart its height.
 */
import { useMemo } from 'react';
import { useListenable } from '../../../../platform/notifier';
import { BarChart } from '../../../../platform/ui/chart';
import { type MovementSummaryViewModel, PERSONAL_Y_INTERVAL } from '../../viewmodel/MovementSummaryViewModel';
import { GraphCard } from './GraphCard';
import styles from './MovementSummary.module.css';
import { MvmtGraphLegend } from './MvmtGraphLegend';

/** The month's personal movements: late in, early out and temp out side by side per week. */
export function MovementSummaryGraph({ vm }: { vm: MovementSummaryViewModel }) {
  const { isGraphLoading, personalGraphList, personalShowingBarGroups } = useListenable(vm);
  // Recomputed only when the list is a different array, so weeks changed in place would keep their
  // old labels.
  const weeks = useMemo(() => personalGraphList.map((w) => w.week), [personalGraphList]);
  return (
    <GraphCard
      title="Personal Movement"
      loading={isGraphLoading}
      chart={(height) => (
        <BarChart
          label="Personal movements per week"
          groups={personalShowingBarGroups}
          bottomLabels={weeks}
          bottomReservedSize={22}
          yAxis={{ max: vm.personalChartMaxY, interval: PERSONAL_Y_INTERVAL, reservedSize: 30 }}
          tooltip={{ distance: 2, radius: 4, shiftX: 15 }}
          animationMs={2000}
          height={height}
        />
      )}
    >
      <p className={styles.axisCaption}>Week</p>
      <MvmtGraphLegend />
    </GraphCard>
  );
}
