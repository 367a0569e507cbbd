/*
 * Lays out one appointment request as a tappable row inside a swipe container. It keeps no state:
 * the DTO supplies the texts, and every tap or swipe action goes straight to a callback of the
 * parent, which does the confirming, posting and navigation. The busy flag is handed to the swipe
 * container and is also announced on the row button.
 */
import { DateTime } from '../../../../util/datetime/DateTime';
import type { AppointmentApprovalDto } from '../../dto/AppointmentApprovalDto';
import { AdviseePortrait } from '../common/AdviseePortrait';
import { AppointmentSwipeRow } from '../common/AppointmentSwipeRow';
import { availabilityText } from '../common/availabilityText';
import common from '../common/common.module.css';
import { displayName } from '../displayName';
import { StudentIcon } from '../student/studentIcons';

export interface AppointmentApprovalRowProps {
  appointment: AppointmentApprovalDto;
  /** Its decision is being posted: the actions wait. */
  busy: boolean;
  /**
   * Runs on a tap on the row itself; the other three callbacks belong to the swipe actions.
   */
  onOpen: () => void;
  onDecline: () => void;
  onRetime: () => void;
  onApprove: () => void;
}

/** A requested appointment: slides to "Decline", or to "Retime" and "Approve". */
export function AppointmentApprovalRow({
  appointment: a,
  busy,
  onOpen,
  onDecline,
  onRetime,
  onApprove,
}: AppointmentApprovalRowProps) {
  // Text and colour come from one call, so the wording and its colour cannot disagree.
  const availability = availabilityText(a.available);
  // The three actions share this builder, which keeps their icons at one size and style.
  const icon = (name: 'close' | 'history' | 'check') => (
    <StudentIcon name={name} size={20} className={common.actionIcon} />
  );
  // Decline sits alone on the start side, away from Retime and Approve on the end side. While not
  // busy, `busy || undefined` gives undefined, so React leaves aria-busy off the button. Date and
  // time are joined by a bare comma: 5 March 2024 with the time "10:00" reads "05 Mar 2024,10:00",
  // and a null time puts "-" after the comma.
  return (
    <AppointmentSwipeRow
      busy={busy}
      startActions={[
        {
          label: 'Decline',
          icon: icon('close'),
          backgroundColor: '#C32845',
          foregroundColor: '#fff',
          onPressed: onDecline,
        },
      ]}
      endActions={[
        {
          label: 'Retime',
          icon: icon('history'),
          backgroundColor: '#377375',
          foregroundColor: '#fff',
          onPressed: onRetime,
        },
        {
          label: 'Approve',
          icon: icon('check'),
          backgroundColor: '#2E7D32',
          foregroundColor: '#fff',
          onPressed: onApprove,
        },
      ]}
    >
      <button type="button" className={common.row} onClick={onOpen} aria-busy={busy || undefined}>
        <AdviseePortrait yearOfStudy={a.yearOfStudy} picUrl={a.picUrl} name={a.name} />
        <span className={common.text}>
          <span className={common.matric}>Matric No: {a.matricNo ?? '-'}</span>
          <span className={common.name}>{displayName(a.name)}</span>
          <span className={common.line}>
            <StudentIcon name="clock" size={16} className={common.icon} />
            <span>
              {DateTime.fromMillisecondsSinceEpoch(a.appDate ?? 0).format('dd MMM yyyy')}
              {`,${a.appTime ?? '-'}`}
            </span>
            <span style={{ color: availability.colour }}>{availability.text}</span>
          </span>
        </span>
      </button>
    </AppointmentSwipeRow>
  );
}
