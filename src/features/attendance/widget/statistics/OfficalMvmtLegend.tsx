/*
 * Builds the official chart's legend from the shared legend entry, split over two rows. The
 * colours come from the attendance theme, unlike those of the personal legend, so the same kind of
 * movement can have a different colour in the two charts.
 */
import {
  earlyOutColor,
  exemptionColor,
  lateInColor,
  officialBusinessColor,
  tempOutColor,
} from '../../theme/attendanceTheme';
import styles from './MovementSummary.module.css';
import { LegendItem } from './MvmtGraphLegend';

/** Legend of the official chart: the three shared kinds, then business and exemption. */
export function OfficalMvmtLegend() {
  return (
    <div className={styles.officialLegend}>
      <div className={styles.officialLegendRow}>
        <LegendItem label="Late In" color={lateInColor} />
        <LegendItem label="Early Out" color={earlyOutColor} />
        <LegendItem label="Temp Out" color={tempOutColor} />
      </div>
      <div className={styles.officialLegendRow}>
        <LegendItem label="Official Business" color={officialBusinessColor} />
        <LegendItem label="Exemption" color={exemptionColor} />
      </div>
    </div>
  );
}
