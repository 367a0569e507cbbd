/*
 * Draws one advisee as a card with two separate buttons, one around the photo and name and one for
 * the appointment; they are siblings because a button may not contain another. It keeps no state
 * and leaves both actions to its parent.
 */
import type { ManageWatchDto } from '../../dto/ManageWatchDto';
import { StudentPhoto } from '../StudentPhoto';
import styles from './Sessions.module.css';

export interface UnscheduledCardProps {
  student: ManageWatchDto;
  onStudent: () => void;
  /**
   * May fire again while a form is opening; UnscheduledList drops the repeats, so the card needs
   * no busy state.
   */
  onSetAppointment: () => void;
}

/** An advisee without an appointment, with the button that invites them to one. */
export function UnscheduledCard({ student: s, onStudent, onSetAppointment }: UnscheduledCardProps) {
  return (
    <article className={styles.card} data-testid="unscheduled-student">
      <button type="button" className={styles.student} onClick={onStudent}>
        <span className={styles.photoColumn}>
          <span className={styles.year}>{s.yearOfStudy}</span>
          <StudentPhoto picUrl={s.picUrl} name={s.name} size={56} />
        </span>
        <span className={styles.unscheduledText}>
          <span>Matric No: {s.matricNo}</span>
          <span className={styles.studentName}>{s.name}</span>
        </span>
      </button>
      <button type="button" className={styles.setAppointment} onClick={onSetAppointment}>
        Set Appointment
      </button>
    </article>
  );
}
