/*
 * Draws one coloured box each for a month's rejected, pending and approved totals, all read from
 * the one summary passed in. It keeps no state, so choosing another month simply draws it again.
 */
import type { SummaryMonthlyDto } from '../../dto/SummaryMonthlyDtoWrapper';
import { officeColors } from './monthRecordStyle';
import styles from './OfficeAttendanceSummary.module.css';

/** The selected month's approval counts; "0" while no month is selected. */
export function ApprovalCounters({ month }: { month: SummaryMonthlyDto | undefined }) {
  // Without a month the optional chaining leaves each count undefined, and the `??` below turns
  // that into 0; a missing total therefore looks the same as a real zero.
  const boxes = [
    { label: 'Rejected', count: month?.totalRejected, color: officeColors.rejected },
    { label: 'Pending', count: month?.totalPending, color: officeColors.pending },
    { label: 'Approved', count: month?.totalApproved, color: officeColors.approved },
  ];
  return (
    <div className={styles.counters}>
      {boxes.map((b) => (
        <div key={b.label} className={styles.counter} style={{ background: b.color }}>
          <span className={styles.counterCount}>{b.count ?? 0}</span>
          <span className={styles.counterLabel}>{b.label}</span>
        </div>
      ))}
    </div>
  );
}
