/*
 * Provides one legend entry, a coloured dot with its label, and the personal chart's legend built
 * from a fixed list of such entries.
 */
import { Circle } from '../../../../util/widgets/Circle';
import styles from './MovementSummary.module.css';

export interface LegendEntry {
  label: string;
  color: string;
}

export function LegendItem({ label, color }: LegendEntry) {
  return (
    <span className={styles.legendItem}>
      <Circle width={10} height={10} color={color} />
      <span>{label}</span>
    </span>
  );
}

/**
 * The colours are written out here and not tied to the chart's bars, so both have to be changed
 * together. Labels serve as React keys and must stay unique.
 */
const personalEntries: LegendEntry[] = [
  { label: 'Late In', color: '#37CBC0' },
  { label: 'Early Out', color: '#8282DE' },
  { label: 'Temp Out', color: '#F7B624' },
];

/** Legend of the personal chart: one right-aligned row. */
export function MvmtGraphLegend() {
  return (
    <div className={styles.personalLegend}>
      {personalEntries.map((e) => (
        <LegendItem key={e.label} {...e} />
      ))}
    </div>
  );
}
