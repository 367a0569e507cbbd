/*
 * Draws one appointment as a button inside a swipe row. Dragging to the right uncovers "Cancel",
 * dragging to the left "Comment" and "Retime". The row keeps no state and changes nothing itself:
 * every press goes to a callback, and the day's screen does the confirming, pushing and reloading.
 */
import type { AppointmentApprovalDto } from '../../dto/AppointmentApprovalDto';
import { AdviseePortrait } from '../common/AdviseePortrait';
import { AppointmentSwipeRow } from '../common/AppointmentSwipeRow';
import common from '../common/common.module.css';
import { displayName } from '../displayName';
import { StudentIcon } from '../student/studentIcons';
import styles from './AppointmentByDate.module.css';

export interface AppointmentByDateRowProps {
  /**
   * Its fields may be null: a missing matric number shows as `-`, while a missing status or place
   * leaves its spot blank.
   */
  appointment: AppointmentApprovalDto;
  /**
   * Fired by a press on the row's body, not by the swipe actions.
   */
  onOpen: () => void;
  /**
   * Called straight from the press, without a question; asking first is the caller's part.
   */
  onCancel: () => void;
  onComment: () => void;
  onRetime: () => void;
}

/** One appointment of the day: slides to "Cancel", or to "Comment" and "Retime". */
export function AppointmentByDateRow({
  appointment: a,
  onOpen,
  onCancel,
  onComment,
  onRetime,
}: AppointmentByDateRowProps) {
  // The name is limited to the three icons used here, so a misspelt one fails at type checking.
  const icon = (name: 'close' | 'comment' | 'history') => (
    <StudentIcon name={name} size={20} className={common.actionIcon} />
  );
  return (
    <AppointmentSwipeRow
      startActions={[
        {
          label: 'Cancel',
          icon: icon('close'),
          backgroundColor: '#C32845',
          foregroundColor: '#fff',
          onPressed: onCancel,
        },
      ]}
      endActions={[
        {
          label: 'Comment',
          icon: icon('comment'),
          backgroundColor: '#455A64',
          foregroundColor: '#fff',
          onPressed: onComment,
        },
        {
          label: 'Retime',
          icon: icon('history'),
          backgroundColor: '#377375',
          foregroundColor: '#fff',
          onPressed: onRetime,
        },
      ]}
    >
      <button type="button" className={`${common.row} ${styles.row}`} onClick={onOpen}>
        <span className={styles.status}>{a.status ?? ''}</span>
        <AdviseePortrait yearOfStudy={a.yearOfStudy} picUrl={a.picUrl} name={a.name} />
        <span className={common.text}>
          <span className={common.matric}>Matric No: {a.matricNo ?? '-'}</span>
          <span className={common.name}>{displayName(a.name)}</span>
          <span className={common.line}>
            <StudentIcon name="pin" size={16} className={common.icon} />
            <span>{a.location ?? ''}</span>
          </span>
        </span>
      </button>
    </AppointmentSwipeRow>
  );
}
