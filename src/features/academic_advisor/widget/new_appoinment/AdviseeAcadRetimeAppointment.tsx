/*
 * Lets a student propose another date, time or place for an existing appointment. The draft starts
 * from that appointment, the fields show its current values, and edits are written straight into
 * the draft. `send` adds the appointment's id and posts the draft as a retime. The page closes
 * when the post is accepted and shows the error dialog when it fails.
 */
import { useState } from 'react';
import { useNavigator, usePageSignal } from '../../../../platform/navigation';
import { useListenable, useOwnedViewModel } from '../../../../platform/notifier';
import { DateTime } from '../../../../util/datetime';
import type { AppointmentDto } from '../../dto/AppointmentDto';
import { AppointmentActionViewModel } from '../../viewmodel/AppointmentActionViewModel';
import { AppointmentSubmission } from '../../viewmodel/AppointmentSubmission';
import { localOf, readyRetime, retimeDraft } from '../../viewmodel/appointmentDrafts';
import styles from './AppointmentForm.module.css';
import { AppointmentFormFrame, showSubmitError, writesInto } from './AppointmentFormFrame';
import { bounds, YEAR_MS } from './formBounds';

export interface AdviseeAcadRetimeAppointmentProps {
  appointment: AppointmentDto;
  /**
   * Shown as the approver and not part of the record; the staff number below is what goes into the
   * draft.
   */
  advisorName: string;
  advisorStaffNo: string;
}

/** The student's proposal of another date, time or place for an appointment. */
export function AdviseeAcadRetimeAppointment({
  appointment,
  advisorName,
  advisorStaffNo,
}: AdviseeAcadRetimeAppointmentProps) {
  const navigator = useNavigator();
  const page = usePageSignal();
  // Built once from the appointment. The location and remark handlers write on edits, so a text
  // left untouched is posted as the draft holds it.
  const [record] = useState(() => retimeDraft(appointment, advisorStaffNo));
  // Fixed at opening, so redraws do not move the limits of the date field.
  const [range] = useState(() => {
    const now = DateTime.now();
    return { min: now, max: DateTime.fromMillisecondsSinceEpoch(now.millisecondsSinceEpoch + YEAR_MS) };
  });
  // Kept across renders, so a second press still finds the first one running.
  const [submission] = useState(() => new AppointmentSubmission());
  const addViewModel = useOwnedViewModel(() => new AppointmentActionViewModel(), {
    start: (vm) => vm.start(),
    page,
  });
  useListenable(addViewModel);

  const send = async (valid: boolean) => {
    if (!valid || submission.isRunning) return;
    // Done after both guards, so a refused press leaves the record as the fields wrote it.
    readyRetime(record, appointment.id);
    // `press` receives ways to read the failure state, not its present values, because the post
    // itself can change them.
    const outcome = await submission.press({
      post: () => addViewModel.setRetimeStatus(record),
      failureCount: () => addViewModel.retimeFailureCount,
      timedOut: () => addViewModel.lastFailureTimedOut,
    });
    // Checked after the await, as the page can be closed while the post is under way.
    if (page.aborted) return;
    if (outcome === 'accepted') navigator.pop();
    else if (outcome === 'failed')
      void showSubmitError(addViewModel.error, () => addViewModel.setError(null), page);
  };

  // One local date and time feeds both fields. A null location or message becomes an empty text,
  // which the required check refuses until the student types something; the location's message
  // waits for the press.
  const initial = localOf(appointment.appDate);
  return (
    <AppointmentFormFrame
      title="Retime Appointment"
      buttonLabel="Submit"
      busy={addViewModel.loading}
      fromTop
      locationOnSubmit
      header={
        <div className={styles.section}>
          <span className={styles.label}>APPROVER</span>
          <span className={styles.name}>{advisorName}</span>
        </div>
      }
      date={{ initial, ...range }}
      time={{ initial, ...bounds(DateTime.now()) }}
      locationInitial={appointment.location ?? ''}
      remarkInitial={appointment.message ?? ''}
      {...writesInto(record)}
      onPress={(valid) => void send(valid)}
    />
  );
}
