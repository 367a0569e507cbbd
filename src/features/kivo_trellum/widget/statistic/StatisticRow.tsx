/*
 * Draws a statistic's row as a full button in the row's server colour. The row knows nothing of
 * drilling down: it reports each tap to its caller, with or without an arrow.
 */
import type { KivoStatDataDto } from '../../dto/KivoStatisticDto';
import { serverColour } from '../../theme/serverColour';
import styles from './Statistic.module.css';

function ForwardArrow() {
  return (
    <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
      <path d="M8.6 16.6 13.2 12 8.6 7.4 10 6l6 6-6 6z" fill="currentColor" />
    </svg>
  );
}

/** One coloured row of a statistic: its label, its count and, when rows drill down, an arrow. */
export function StatisticRow({
  row,
  arrow,
  onTap,
}: {
  row: KivoStatDataDto;
  arrow: boolean;
  onTap: () => void;
}) {
  // Only a null or undefined label becomes "Not Specified"; an empty one is drawn as it is.
  return (
    <li className={styles.rowItem}>
      <button
        type="button"
        className={styles.row}
        style={{ background: serverColour(row.colorInHex) }}
        onClick={onTap}
      >
        <span className={styles.rowLabel}>{row.label ?? 'Not Specified'}</span>
        <span className={styles.rowValue}>{row.value}</span>
        {arrow && <ForwardArrow />}
      </button>
    </li>
  );
}

export { ForwardArrow };
