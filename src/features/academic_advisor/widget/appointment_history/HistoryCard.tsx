/*
 * Renders one past appointment as a card with a comment that folds out. The only state is whether
 * the panel is open, and it starts closed. Two controls change it: the panel's own header, and the
 * comment text itself, which closes the panel when tapped.
 */
import { useState } from 'react';
import { ExpansionPanel } from '../../../../platform/ui/ExpansionPanel';
import { DateTime } from '../../../../util/datetime/DateTime';
import { AssetImage } from '../../../../util/widgets/AssetImage';
import type { AppointmentDto } from '../../dto/AppointmentDto';
import { StudentIcon } from '../student/studentIcons';
import styles from './History.module.css';

/** One past appointment: status, date, time, place, message, and its comment behind an arrow. */
export function HistoryCard({ appointment: a }: { appointment: AppointmentDto }) {
  // Each card holds its own flag, so opening one comment leaves the others as they are.
  const [open, setOpen] = useState(false);
  // Only null means "no date". The comparison is explicit because a timestamp of 0 is falsy yet
  // still a valid date.
  const date = a.appDate === null ? null : DateTime.fromMillisecondsSinceEpoch(a.appDate);
  // Missing values are drawn in different ways: the year line is left out, day and month show "-",
  // status and time stay blank, and place, message and comment read "N/A". The down arrow is
  // dropped from the header while the panel is open, because the comment button then carries the
  // up arrow.
  return (
    <article className={styles.card} data-testid="history-card">
      <span className={styles.status}>{a.status ?? ''}</span>
      <div className={styles.row}>
        <div className={styles.dateBlock}>
          {a.yearOfStudy !== null && <span className={styles.year}>Year {a.yearOfStudy}</span>}
          <span className={styles.day}>{date ? date.format('d') : '-'}</span>
          <span className={styles.month}>{date ? date.format('MMM') : '-'}</span>
        </div>
        <div className={styles.lines}>
          <span className={styles.line}>
            <StudentIcon name="clock" className={styles.icon} />
            {a.appTime ?? ''}
          </span>
          <span className={styles.line}>
            <StudentIcon name="pin" className={styles.icon} />
            {a.location ?? 'N/A'}
          </span>
          <span className={styles.line}>
            <StudentIcon name="comment" className={styles.icon} />
            {a.message ?? 'N/A'}
          </span>
        </div>
      </div>
      <ExpansionPanel
        expanded={open}
        onExpandedChange={setOpen}
        headerLabel={open ? 'Hide comment' : 'Show comment'}
        headerClassName={styles.panelHeader}
        header={open ? null : <AssetImage asset="assets/images/arrow_down.png" className={styles.arrow} />}
      >
        <button type="button" className={styles.comment} onClick={() => setOpen(false)} aria-expanded="true">
          <span>Comment:</span>
          <span className={styles.commentText}>{a.comment ?? 'N/A'}</span>
          <AssetImage asset="assets/images/arrow_up.png" className={styles.arrow} />
        </button>
      </ExpansionPanel>
    </article>
  );
}
