/*
 * Draws one activity as a card with its date, name and clock times. The times pass through
 * activityTime, while the date is shown exactly as the DTO carries it. A null check-out removes
 * the divider together with the "Out" column, so an open activity shows a single column instead of
 * an empty half.
 */
import type { ActivityDto } from '../../dto/ActivityDto';
import styles from './HistoryPages.module.css';
import { activityTime } from './historyFormats';

/** One recorded activity with its check-in and, when there is one, its check-out. */
export function ActivityCard({ activity: a }: { activity: ActivityDto }) {
  return (
    <article className={styles.card} data-testid="activity-card">
      <p className={styles.day}>{a.date}</p>
      <p className={styles.centre}>{a.name}</p>
      <div className={styles.columns}>
        <div className={styles.column}>
          <span className={styles.clock}>{activityTime(a.checkInTime)}</span>
          <span className={styles.caption}>In</span>
        </div>
        {a.checkOutTime !== null && (
          <>
            <div className={styles.divider} />
            <div className={styles.column}>
              <span className={styles.clock}>{activityTime(a.checkOutTime)}</span>
              <span className={styles.caption}>Out</span>
            </div>
          </>
        )}
      </div>
    </article>
  );
}
