/*
 * Draws one office day with its check-in and check-out times. The status text colours each time on
 * its own: one code marks the check-in, another the check-out, and a time without its code gets
 * the on-time colour.
 */
import type { AttendanceHistoryDto } from '../../dto/AttendanceHistoryDto';
import { recentAttendanceDate } from '../dashboardFormats';
import styles from './HistoryPages.module.css';
import { clockTime } from './historyFormats';

const LATE = '#EF4883';
const ON_TIME = '#37CBC0';

/** One day of office attendance. */
export function AttendanceHistoryCard({ day }: { day: AttendanceHistoryDto }) {
  // Searched as a substring, so a status holding both LAI and EAO turns both times pink, while LAI
  // alone leaves the check-out teal. The match is case-sensitive, unlike the one in
  // recentStatusColor.
  const status = day.attendanceStatus;
  return (
    <article className={styles.card} data-testid="attendance-history-card">
      <p className={styles.statusLabel}>{day.attendanceStatusLabel}</p>
      <p className={styles.day}>{recentAttendanceDate(day.date)}</p>
      <p className={styles.centre}>{day.name}</p>
      <div className={styles.columns}>
        <div className={styles.column}>
          <span className={styles.clock} style={{ color: status.includes('LAI') ? LATE : ON_TIME }}>
            {clockTime(day.timeIn)}
          </span>
          <span className={styles.caption}>Check In</span>
        </div>
        <div className={styles.divider} />
        <div className={styles.column}>
          <span className={styles.clock} style={{ color: status.includes('EAO') ? LATE : ON_TIME }}>
            {clockTime(day.timeOut)}
          </span>
          <span className={styles.caption}>Check Out</span>
        </div>
      </div>
      <p className={styles.meta}>Working Hours: {day.workingHours}</p>
    </article>
  );
}
