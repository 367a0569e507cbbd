/*
 * Draws one finished appointment as a card whose details fold open and shut. The open state lives
 * in the card and is only seeded by the parent, while presses on the student and on "Comment Now"
 * are handed up through callbacks. The last detail line depends on the record: a cancelled session
 * has none, a session with a comment shows it, and one whose comment is null offers the button
 * instead.
 */
import { useState } from 'react';
import { ExpansionPanel } from '../../../../platform/ui/ExpansionPanel';
import { DateTime } from '../../../../util/datetime/DateTime';
import { AssetImage } from '../../../../util/widgets/AssetImage';
import type { AppointmentApprovalDto } from '../../dto/AppointmentApprovalDto';
import { displayName } from '../displayName';
import { StudentPhoto } from '../StudentPhoto';
import { StudentIcon } from '../student/studentIcons';
import styles from './Sessions.module.css';

export interface CompletedSessionCardProps {
  appointment: AppointmentApprovalDto;
  /** Drawn opened: the card whose "Comment Now" was pressed last. */
  initiallyExpanded: boolean;
  onStudent: () => void;
  /**
   * Reached from a button that is drawn only while comment is null and status is not 'Cancelled'.
   * An empty comment is not null, so it counts as written and hides the button.
   */
  onCommentNow: () => void;
}

/** One completed session: status, student, and its details with the comment behind an arrow. */
export function CompletedSessionCard({
  appointment: a,
  initiallyExpanded,
  onStudent,
  onCommentNow,
}: CompletedSessionCardProps) {
  // The prop is read on the first render only. A later change of initiallyExpanded does not open
  // or close a mounted card; that takes a new mount, for example under another key.
  const [open, setOpen] = useState(initiallyExpanded);
  // The text shown and the panel's label use this form, and an empty result makes the label
  // "Details of the session". StudentPhoto gets the raw name instead.
  const name = displayName(a.name);
  // Gives the day alone, with two digits, so the 5th prints as 05. The time is separate text in
  // appTime and is printed after the comma as it stands.
  const when = DateTime.fromMillisecondsSinceEpoch(a.appDate ?? 0).format('dd MMM yyyy');
  return (
    <article className={styles.card} data-testid="completed-session">
      <span className={styles.status}>{a.status ?? ''}</span>
      <div className={styles.idRow}>
        <span className={styles.year}>Year {a.yearOfStudy ?? ''}</span>
        <span>Matric No: {a.matricNo ?? ''}</span>
      </div>
      <button type="button" className={styles.student} onClick={onStudent}>
        <StudentPhoto picUrl={a.picUrl} name={a.name ?? ''} size={48} />
        <span className={styles.studentName}>{name}</span>
      </button>
      <ExpansionPanel
        expanded={open}
        onExpandedChange={setOpen}
        headerLabel={`Details of ${name || 'the session'}`}
        headerClassName={styles.detailsHeader}
        header={
          <AssetImage
            asset={open ? 'assets/images/arrow_up.png' : 'assets/images/arrow_down.png'}
            className={styles.arrow}
          />
        }
      >
        <div className={styles.details}>
          <span className={styles.line}>
            <StudentIcon name="clock" className={styles.icon} />
            {when}, {a.appTime ?? ''}
          </span>
          <span className={styles.line}>
            <StudentIcon name="pin" className={styles.icon} />
            {a.location ?? ''}
          </span>
          <span className={styles.line}>
            <StudentIcon name="comment" className={styles.icon} />
            {a.message ?? ''}
          </span>
          {a.status !== 'Cancelled' && (
            <span className={styles.line}>
              <AssetImage asset="assets/images/academic_advisor/comment.png" className={styles.icon} />
              {a.comment !== null ? (
                <span className={styles.comment}>{a.comment}</span>
              ) : (
                <button type="button" className={styles.commentNow} onClick={onCommentNow}>
                  Comment Now
                </button>
              )}
            </span>
          )}
        </div>
      </ExpansionPanel>
    </article>
  );
}
