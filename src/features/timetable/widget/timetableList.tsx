/*
 * Draws one row of a day's list; the caller supplies the colour, the surrounding list and the key.
 */
import type { ReactNode } from 'react';
import { serverTime } from '../../../util/datetime/serverTime';
import type { TimetableDetailsDTO } from '../dto/TimetableDTO';
import styles from './TimetablePage.module.css';

/**
 * Takes epoch milliseconds; a time of 06:00 UTC reads "14:00".
 */
const hm = (epochMs: number) => serverTime(epochMs).format('HH:mm');

/** One class of the day on its palette colour: times, course code, venue (shares 1 : 4 : 2). */
export function timetableList(entry: TimetableDetailsDTO, colour: string): ReactNode {
  // The browser test finds the course code as the row's second direct span, so reordering these
  // spans breaks it.
  return (
    <li className={styles.row} style={{ background: colour }} data-testid="timetable-row">
      <span className={styles.times}>
        <span className={styles.start}>{hm(entry.timeStart)}</span>
        <span className={styles.finish}>{hm(entry.timeFinish)}</span>
      </span>
      <span className={styles.course}>{entry.courseCode}</span>
      <span className={styles.venue}>{entry.venue}</span>
    </li>
  );
}
