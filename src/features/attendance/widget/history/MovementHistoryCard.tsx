/*
 * Draws one movement application from its DTO, leaving the date and time wording to
 * historyFormats. Missing remarks, status or name become empty text, so the word null does not
 * reach the card; an empty place drops its line altogether.
 */
import type { UpcomingMovementDto } from '../../dto/UpcomingMovementDto';
import styles from './HistoryPages.module.css';
import { movementDates, movementTimeLine } from './historyFormats';

/** One past movement application. */
export function MovementHistoryCard({ movement: m }: { movement: UpcomingMovementDto }) {
  // Null means there is no time to show, as for "00:00:00", and the whole paragraph is then left
  // out.
  const time = movementTimeLine(m.moveTime);
  return (
    <article className={styles.card} data-testid="movement-history-card">
      <div className={styles.cardTop}>
        <strong className={styles.reason}>{m.reason}</strong>
        <span className={styles.option}>{m.moveOption}</span>
      </div>
      <p className={styles.dates}>{movementDates(m.dateStart, m.dateEnd)}</p>
      {time !== null && <p className={styles.time}>{time}</p>}
      <p className={styles.centre}>{(m.remarks ?? '').trim()}</p>
      {m.place !== '' && <p className={styles.centre}>at {m.place}</p>}
      <p className={styles.meta}>status: {m.status ?? ''}</p>
      <p className={`${styles.meta} ${styles.ellipsis}`}>by: {m.name ?? ''}</p>
    </article>
  );
}
