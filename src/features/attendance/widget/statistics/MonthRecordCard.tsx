/*
 * Renders a single attendance record as a card, without state or handlers. Two lookups in
 * `monthRecordStyle` steer its look: the approval status gives the main colour, and the record
 * type decides whether the times appear and in which colours. The remaining text comes straight
 * from the record, with a placeholder where a value may be absent.
 */
import type { AttendanceListPerMonthDto } from '../../dto/AttendanceListPerMonthDto';
import { approvalColor, recordTimes } from './monthRecordStyle';
import styles from './OfficeAttendanceSummary.module.css';

/** One day's record: its approval state, the day badge, the reason, the times and a rejection. */
export function MonthRecordCard({ record }: { record: AttendanceListPerMonthDto }) {
  // One colour serves both the status text and the day badge, so the two cannot disagree.
  const color = approvalColor(record.approvalStatus);
  // When `shown` is false the whole check-in and check-out row is left out; when it is true, a
  // missing time reads "-".
  const times = recordTimes(record.type);
  // The placeholders use `??`, so they replace null or undefined but not an empty text: a reason
  // of "" is drawn as blank. The rejection block is likewise hidden by null alone, and an empty
  // text still draws its caption.
  return (
    <article className={styles.record}>
      <div className={styles.recordBody}>
        <p className={styles.approval} style={{ color }}>
          {record.approvalStatus ?? ''}
        </p>
        <div className={styles.recordMain}>
          <span className={styles.dayBadge} style={{ background: color }}>
            <span className={styles.dayName}>{record.dayName}</span>
            <span className={styles.dayOfMonth}>{record.dayOfMonth}</span>
          </span>
          <div className={styles.reason}>
            <span className={styles.reasonCaption}>Reason:</span>
            <span className={styles.reasonText}>{record.reason ?? 'No reason given'}</span>
          </div>
        </div>
        {times.shown && (
          <div className={styles.times}>
            <span className={styles.time}>
              <span className={styles.timeValue} style={{ color: times.inColor }}>
                {record.clockInTime ?? '-'}
              </span>
              <span className={styles.timeCaption}>Check In</span>
            </span>
            <span className={styles.timeLine} />
            <span className={styles.time}>
              <span className={styles.timeValue} style={{ color: times.outColor }}>
                {record.clockOutTime ?? '-'}
              </span>
              <span className={styles.timeCaption}>Check Out</span>
            </span>
          </div>
        )}
      </div>
      {record.approvalRejectionReason !== null && (
        <div className={styles.rejection}>
          <span className={styles.rejectionCaption}>Rejected Reason</span>
          <span>{record.approvalRejectionReason}</span>
        </div>
      )}
    </article>
  );
}
