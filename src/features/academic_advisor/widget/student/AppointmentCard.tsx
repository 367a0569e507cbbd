/*
 * Draws one upcoming appointment as a sliding layer over a row of three actions. A tap on the card
 * or its handle flips cardTap on the record itself, and a local counter forces the redraw. While
 * the card is closed the action row is inert, so hidden buttons cannot be focused or pressed.
 * Accept, Retime and Decline are passed to the parent, whereas adding to the calendar is done here
 * by building an event file and opening it.
 */
import { useState } from 'react';
import { errorText } from '../../../../platform/errors';
import { icsEvent, openFile } from '../../../../platform/launcher';
import { useScaffoldMessenger } from '../../../../platform/messenger';
import { DateTime } from '../../../../util/datetime/DateTime';
import { AssetImage } from '../../../../util/widgets/AssetImage';
import type { AppointmentDto } from '../../dto/AppointmentDto';
import { canAccept, canRetime, cardGradient, countdown } from './appointmentCard';
import styles from './Student.module.css';
import { StudentIcon } from './studentIcons';

export interface AppointmentCardProps {
  appointment: AppointmentDto;
  onAccept: () => void;
  /**
   * Called only when canRetime holds, which needs a retime count of 1 or more; null counts as 0.
   */
  onRetime: () => void;
  onDecline: () => void;
}

/** One upcoming appointment; a tap slides it aside to uncover Accept, Retime and Decline. */
export function AppointmentCard({ appointment: a, onAccept, onRetime, onDecline }: AppointmentCardProps) {
  // The record carries the slid state, so it survives redraws and goes with a reload.
  const [, redraw] = useState(0);
  // A record that has never been tapped may lack a boolean here; anything but true means closed.
  const open = a.cardTap === true;
  // React does not notice a write to the record, so the counter is raised to cause a render. The
  // new value comes from this render's open, so two calls before the next render both write the
  // same value and do not cancel out.
  const toggle = () => {
    a.cardTap = !open;
    redraw((n) => n + 1);
  };
  const accept = canAccept(a);
  const retime = canRetime(a);
  // Without a date the day and month show as "-" and the calendar button is disabled. The test is
  // against null, so 0 is still a date.
  const date = a.appDate === null ? null : DateTime.fromMillisecondsSinceEpoch(a.appDate);
  const messenger = useScaffoldMessenger();

  const addToCalendar = () => {
    // The button is already disabled without a date; this check also narrows appDate to a number
    // for the lines below.
    if (a.appDate === null) return;
    const start = new Date(a.appDate);
    // The uid is built from the record's id, so adding the same appointment twice yields the same
    // identifier; appDate stands in when there is no id. Start and end share one Date, which makes
    // the event a single moment.
    const ics = icsEvent({
      uid: `advisor-appointment-${a.id ?? a.appDate}@pellora`,
      title: 'Advisor Appointment',
      description: a.message,
      location: a.location,
      start,
      end: start,
    });
    // Not awaited, so a failure is caught here and shown for 2 seconds instead of becoming an
    // unhandled rejection.
    openFile({
      name: 'advisor-appointment.ics',
      mimeType: 'text/calendar',
      data: new TextEncoder().encode(ics),
    }).catch((e: unknown) => messenger.showSnackBar({ content: errorText(e), duration: 2000 }));
  };

  return (
    <div className={styles.cardBox} data-testid="appointment-card">
      <div className={styles.actions} inert={!open} aria-hidden={!open || undefined}>
        <button
          type="button"
          className={styles.action}
          aria-disabled={!accept}
          onClick={() => {
            // aria-disabled only announces the state and does not stop clicks, so the handler must
            // refuse them itself.
            if (!accept) return;
            // The actions can be reached only while the card is open, so this toggle closes it
            // before the parent asks for confirmation. Retime and Decline leave it open.
            toggle();
            onAccept();
          }}
        >
          <StudentIcon name="check" />
          Accept
        </button>
        <button
          type="button"
          className={styles.action}
          aria-disabled={!retime}
          onClick={() => {
            if (retime) onRetime();
          }}
        >
          <StudentIcon name="calendar" />
          Retime
        </button>
        <button type="button" className={`${styles.action} ${styles.decline}`} onClick={onDecline}>
          <StudentIcon name="close" />
          Decline
        </button>
      </div>
      <div className={styles.layer} data-open={open}>
        {/* A tap anywhere on the card slides it; keyboards and screen readers use the handle button. */}
        {/* biome-ignore lint/a11y/noStaticElementInteractions: the handle offers the same toggle */}
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: the handle offers the same toggle */}
        <div
          className={styles.card}
          style={{ background: cardGradient(a.status) }}
          onClick={(e) => {
            // The calendar button lies inside the card and its click bubbles up to here; without
            // this test, adding to the calendar would slide the card too. closest also catches a
            // click on the image within the button. The handle lies outside the card, so its click
            // does not toggle twice.
            if ((e.target as HTMLElement).closest('button')) return;
            toggle();
          }}
        >
          <div className={styles.cardTop}>
            <span className={styles.status}>{a.status ?? ''}</span>
            <button
              type="button"
              className={styles.calendarButton}
              aria-label="Add to calendar"
              disabled={a.appDate === null}
              onClick={addToCalendar}
            >
              <AssetImage
                asset="assets/images/academic_advisor/calendar_add.png"
                className={styles.calendarIcon}
              />
            </button>
          </div>
          {a.yearOfStudy !== null && <span className={styles.year}>Year {a.yearOfStudy}</span>}
          <span className={styles.date}>
            <span className={styles.day}>{date ? date.format('d') : '-'}</span>
            <span className={styles.month}>{date ? date.format('MMM') : '-'}</span>
          </span>
          <hr className={styles.divider} />
          <span className={styles.countdown}>{countdown(a.dayTogo)}</span>
          <span className={styles.line}>
            <StudentIcon name="clock" className={styles.icon} />
            {a.appTime ?? ''}
          </span>
          <span className={styles.line}>
            <StudentIcon name="pin" className={styles.icon} />
            <span className={styles.oneLine}>{a.location ?? ''}</span>
          </span>
          <span className={styles.line}>
            <StudentIcon name="comment" className={styles.icon} />
            <span className={styles.message}>{a.message ?? ''}</span>
          </span>
        </div>
        <button
          type="button"
          className={styles.handle}
          data-hidden={open}
          aria-expanded={open}
          aria-label={`${open ? 'Hide' : 'Show'} actions for ${a.status ?? 'the appointment'} ${date ? date.format('dd MMM') : ''}`}
          onClick={toggle}
        >
          <StudentIcon name="chevron" size={18} />
        </button>
      </div>
    </div>
  );
}
