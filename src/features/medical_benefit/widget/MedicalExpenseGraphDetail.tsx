/*
 * Draws the expense chart card from the shared view model, which supplies the bar groups, the axis
 * range and the loading and error states ready to use. This code adds the month labels, the legend
 * and the frame. The chart stays mounted through loading and failure: a spinner joins the title
 * during a load, and an error adds a mark without removing the bars.
 */
import type { ReactNode } from 'react';
import { useMemo } from 'react';
import { useListenable, useProvided } from '../../../platform/notifier';
import { BarChart } from '../../../platform/ui/chart';
import { scaleForMBGraph } from '../../../util/layout/scaleForMBGraph';
import type { ErrorWrapper } from '../../../util/net/ErrorWrapper';
import { Circle } from '../../../util/widgets/Circle';
import { RippleSpinner } from '../../../util/widgets/RippleSpinner';
import { DENTAL_COLOUR, MEDICAL_COLOUR } from '../viewmodel/expenseChart';
import { MBSummaryViewModelContext } from '../viewmodel/MBSummaryViewModelContext';
import styles from './ExpenseGraph.module.css';
import theme from './medicalTheme.module.css';
import { OutdatedMark } from './OutdatedMark';

/** The chart card's frame: a white rounded card, with the error mark when the expenses failed. */
export function GraphContainer({
  error,
  children,
}: {
  /**
   * Undefined means the last load left no error, and the frame then draws no mark.
   */
  error: ErrorWrapper | undefined;
  children: ReactNode;
}) {
  return (
    <section className={`${theme.card} ${styles.container}`} aria-label="Expenses">
      {children}
      {error && (
        <span className={styles.mark}>
          <OutdatedMark error={error} label="Expenses may be out of date" />
        </span>
      )}
    </section>
  );
}

/**
 * Takes both colours from the constants in expenseChart and not from the stylesheet, so a change
 * made there reaches the legend too.
 */
export function MbGraphLegend() {
  return (
    <div className={styles.legend}>
      <Circle width={10} height={10} color={MEDICAL_COLOUR} />
      <span>Medical</span>
      <Circle width={10} height={10} color={DENTAL_COLOUR} />
      <span>Dental</span>
    </div>
  );
}

/** The expense chart card of the landing screen: medical and dental bars per month. */
export function MedicalExpenseGraphDetail() {
  const vm = useProvided(MBSummaryViewModelContext);
  useListenable(vm);
  const { loadingGraph, graphError, maxY, interval, showingBarGroups, startingGraphData } = vm;
  // One label per group, in the same order as the groups. A group's x counts from 1 while the
  // array counts from 0, so a group with x = 7 reads startingGraphData[6]; with no entry there the
  // label is empty. The memo compares the two arrays by identity, so the view model must supply
  // new arrays when the data changes, as filling the old ones in place would leave stale labels.
  const labels = useMemo(
    () => showingBarGroups.map((g) => String(startingGraphData[g.x - 1]?.month ?? '')),
    [showingBarGroups, startingGraphData],
  );
  return (
    <GraphContainer error={graphError}>
      <div className={styles.titleRow}>
        <span className={styles.unit}>RM</span>
        <h2 className={styles.title}>Expenses</h2>
        {loadingGraph && (
          <span className={styles.spinner}>
            <RippleSpinner color={DENTAL_COLOUR} size={30} borderWidth={4} duration={1800} />
          </span>
        )}
      </div>
      <BarChart
        label="Medical and dental expenses by month"
        groups={showingBarGroups}
        bottomLabels={labels}
        bottomReservedSize={22}
        yAxis={{ min: 0, max: maxY, interval, reservedSize: 28 }}
        axisLabels={{ color: '#707070', size: 10 }}
        bottomLabelStyle={{ color: '#000000', size: 12, weight: 700 }}
        tooltip={{ distance: 0, padding: 0 }}
        animationMs={3000}
        height={scaleForMBGraph()}
      />
      <p className={styles.months}>Months</p>
      <MbGraphLegend />
    </GraphContainer>
  );
}

/**
 * React's lazy() needs a default export, and the dashboard loads the card that way; the named
 * export serves direct imports.
 */
export default MedicalExpenseGraphDetail;
