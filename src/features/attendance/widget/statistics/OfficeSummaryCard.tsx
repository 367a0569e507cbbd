/*
 * Draws the summary card of one status: a ring with the total in its middle, and the label with
 * the rejected and pending counts beside it. The approved count is not among the visible lines and
 * appears only in the text description given to the chart.
 */
import { DonutChart } from '../../../../platform/ui/chart';
import type { OfficeAttendanceSummaryDto } from '../../dto/OfficeAttendanceSummaryDto';
import { chartSections } from '../OfficeAttendanceRing';
import { officeColors, totalFontSize } from './monthRecordStyle';
import styles from './OfficeAttendanceSummary.module.css';

/** The status's year as the dashboard gave it: a ring of approval shares around the total. */
export function OfficeSummaryCard({ summary }: { summary: OfficeAttendanceSummaryDto }) {
  // The shares are taken from graphPercentage and not worked out from the three counts, so ring
  // and text agree only if the data does.
  const sections = chartSections(summary.graphPercentage);
  return (
    <section className={styles.summaryCard} aria-label={summary.label}>
      <DonutChart
        label={`${summary.label}: ${summary.total}`}
        summary={`${summary.rejected} rejected, ${summary.pending} pending, ${summary.approved} approved.`}
        sections={sections}
        holeRadius={23}
        thickness={3}
        gap={3}
        rotation={0}
        animationMs={150}
        width={64}
        height={64}
      >
        <span className={styles.total} style={{ fontSize: totalFontSize(summary.total) }}>
          {summary.total}
        </span>
      </DonutChart>
      <div className={styles.summaryText}>
        <h2 className={styles.summaryLabel}>{summary.label}</h2>
        <p className={styles.summaryLine} style={{ color: officeColors.rejected }}>
          {summary.rejected} Rejected
        </p>
        <p className={styles.summaryLine} style={{ color: officeColors.pending }}>
          {summary.pending} Pending
        </p>
      </div>
    </section>
  );
}
