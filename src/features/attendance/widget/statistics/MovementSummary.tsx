/*
 * Draws the movement statistic page from two sources. The year's counts arrive ready-made as props
 * and are passed straight on, while the month chips and the weekly charts read one view model that
 * the page owns. The chips and the charts subscribe to it separately: a tapped chip asks it for
 * that month's data, and its notifications redraw both parts without the page component
 * subscribing itself.
 */
import { usePageSignal } from '../../../../platform/navigation';
import { useListenable, useOwnedViewModel } from '../../../../platform/notifier';
import { monthTabs } from '../../dto/MonthMapDto';
import { attendanceTeal } from '../../theme/attendanceTheme';
import { MovementSummaryViewModel } from '../../viewmodel/MovementSummaryViewModel';
import { MonthChipStrip } from './MonthChipStrip';
import styles from './MovementSummary.module.css';
import { MovementSummaryGraph } from './MovementSummaryGraph';
import { type MovementCounts, MovementYearSummary } from './MovementYearSummary';
import { OfficialMvmtGraph } from './OfficialMvmtGraph';
import { StatisticsBar } from './StatisticsBar';

export type MovementSummaryProps = MovementCounts;

/** "Movement Statistic": the year's counts, a month chip strip and the month's weekly charts. */
export function MovementSummary(props: MovementSummaryProps) {
  const vm = useOwnedViewModel(() => new MovementSummaryViewModel(), {
    start: (v) => v.start(),
    page: usePageSignal(),
  });

  return (
    <div className={styles.page}>
      <StatisticsBar title="Movement Statistic" background="#DFF8F6" arrowColor={attendanceTeal} />
      <div className={styles.body}>
        <div className={styles.band}>
          <MovementYearSummary {...props} />
          <MovementMonths vm={vm} />
        </div>
        <MovementCharts vm={vm} />
      </div>
    </div>
  );
}

function MovementMonths({ vm }: { vm: MovementSummaryViewModel }) {
  // Called for the subscription alone. monthTabs is a plain import that React does not watch, so a
  // changed isSelected shows only when this component renders again.
  useListenable(vm);
  // The month number counts from 1 and the strip's index from 0, so month 3 scrolls to index 2.
  return (
    <MonthChipStrip
      name="Month"
      chips={monthTabs.map((t) => ({ label: t.monthLabel, selected: t.isSelected }))}
      scrollIndex={vm.currentMonthInInt - 1}
      onTap={(label) => void vm.getMonthlyGraphData(label)}
    />
  );
}

/**
 * An error is shown above the charts and does not replace them: both graphs stay mounted whether
 * or not graphError is set.
 */
function MovementCharts({ vm }: { vm: MovementSummaryViewModel }) {
  const { graphError } = useListenable(vm);
  return (
    <div className={styles.charts}>
      {graphError && (
        <div className={styles.graphError} role="alert">
          <p className={styles.graphErrorMessage}>{graphError.message}</p>
          <p className={styles.graphErrorHint}>Tap the month to try again.</p>
        </div>
      )}
      <MovementSummaryGraph vm={vm} />
      <OfficialMvmtGraph vm={vm} />
      <div className={styles.spacer} />
    </div>
  );
}

export default MovementSummary;
