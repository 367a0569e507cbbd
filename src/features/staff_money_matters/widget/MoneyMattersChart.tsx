/*
 * Turns the view model's graph data into pie sections and remembers which one is touched. A touch
 * changes the index, which rebuilds the sections with a name badge on that one. The same data also
 * gives a text summary of the chart.
 */
import { useMemo, useState } from 'react';
import { useListenable } from '../../../platform/notifier';
import { PieChart } from '../../../platform/ui/chart';
import { scaleForMBGraph } from '../../../util/layout/scaleForMBGraph';
import type { PSlipSummaryViewModel } from '../viewmodel/PSlipSummaryViewModel';
import { chartSections, sectionTitle } from './chartSections';
import styles from './MoneyMattersChart.module.css';

/** The pay slip's composition as a pie; a touch widens its section and shows its name. */
export function MoneyMattersChart({ vm }: { vm: PSlipSummaryViewModel }) {
  const graphData = useListenable(vm, (m) => m.graphData);
  // -1 means that no section is touched. The index counts the drawn sections, not the fixed four:
  // without deductions, 0 is "Other Incomes". After a reload it may point past a shorter list,
  // hence the optional access to the name below.
  const [touchedIndex, setTouchedIndex] = useState(-1);
  // The memo notices new data because generateGraphData starts a fresh array on each run instead
  // of emptying the old one.
  const sections = useMemo(
    () =>
      chartSections(graphData, touchedIndex).map((s, i) =>
        i === touchedIndex
          ? {
              ...s,
              badge: (
                <span className={styles.badge} title={s.name}>
                  {s.name}
                </span>
              ),
            }
          : s,
      ),
    [graphData, touchedIndex],
  );
  const summary = graphData.map((g) => `${g.name} ${sectionTitle(g.percent) ?? 'share unknown'}`).join(', ');
  return (
    <div className={styles.chart}>
      <PieChart
        label="Pay slip composition"
        summary={summary ? `${summary}.` : 'No data.'}
        sections={sections}
        centerSpaceRadius={40}
        maxRadius={90}
        animationMs={150}
        height={scaleForMBGraph()}
        onTouch={setTouchedIndex}
        touched={touchedIndex >= 0 ? graphData[touchedIndex]?.name : ''}
      />
    </div>
  );
}

export default MoneyMattersChart;
