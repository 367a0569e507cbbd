/*
 * Lays out the year's movement counts as coloured bubbles above a small legend. Movement kinds
 * with a personal and an official count get two bubbles under one label, and kinds that are only
 * official get one. Nothing is fetched or calculated here: the caller supplies the counts and most
 * of the labels as text.
 */
import { officialMovementColor, personalMovementColor } from '../../theme/attendanceTheme';
import { CountBubble } from './CountBubble';
import styles from './MovementSummary.module.css';

export interface MovementCounts {
  personalLateCount: string;
  personalEarlyOutCount: string;
  personalTempOutCount: string;
  officialLateCount: string;
  officialEarlyOutCount: string;
  officialTempOutCount: string;
  officialExemptionCount: string;
  officialBusinessCount: string;
  lateInLabel: string;
  earlyOutLabel: string;
  businessLabel: string;
  exemptionLabel: string;
}

/**
 * The visible label is shared, so each bubble's own label adds the side it belongs to: "Temp Out"
 * gives "Personal Temp Out" and "Official Temp Out".
 */
function Pair({ label, personal, official }: { label: string; personal: string; official: string }) {
  return (
    <div className={styles.column}>
      <span className={styles.countLabel}>{label}</span>
      <span className={styles.bubbles}>
        <CountBubble count={personal} color={personalMovementColor} label={`Personal ${label}`} />
        <CountBubble count={official} color={officialMovementColor} label={`Official ${label}`} />
      </span>
    </div>
  );
}

/**
 * For business and exemption, which have no personal count in MovementCounts.
 */
function Single({ label, official }: { label: string; official: string }) {
  return (
    <div className={styles.column}>
      <span className={styles.countLabel}>{label}</span>
      <CountBubble count={official} color={officialMovementColor} label={`Official ${label}`} />
    </div>
  );
}

/** The year's counts: personal and official side by side per movement kind, and a legend. */
export function MovementYearSummary(c: MovementCounts) {
  return (
    <div className={styles.summaryRow}>
      <section className={styles.summary} aria-label="This year">
        <div className={styles.pairs}>
          <Pair label="Temp Out" personal={c.personalTempOutCount} official={c.officialTempOutCount} />
          <Pair label={c.lateInLabel} personal={c.personalLateCount} official={c.officialLateCount} />
          <Pair
            label={c.earlyOutLabel}
            personal={c.personalEarlyOutCount}
            official={c.officialEarlyOutCount}
          />
        </div>
        <div className={styles.singles}>
          <Single label={c.businessLabel} official={c.officialBusinessCount} />
          <Single label={c.exemptionLabel} official={c.officialExemptionCount} />
        </div>
        <div className={styles.summaryLegend}>
          <span className={styles.legendDot} style={{ background: personalMovementColor }} />
          <span>Personal</span>
          <span className={styles.legendDot} style={{ background: officialMovementColor, marginLeft: 15 }} />
          <span>Official</span>
        </div>
      </section>
    </div>
  );
}
