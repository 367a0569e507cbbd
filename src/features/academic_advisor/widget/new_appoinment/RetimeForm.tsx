/*
 * Takes a new date, time, place and remark for an existing appointment and posts them. One draft
 * record is made from the appointment, the frame's fields write into that same object, and a press
 * completes it and sends it through the view model. An accepted outcome pops the page, so a caller
 * that awaits the push can reload; a failed one goes to the error display instead.
 */
import { useState } from 'react';
import { useNavigator, usePageSignal } from '../../../../platform/navigation';
import { useListenable, useOwnedViewModel } from '../../../../platform/notifier';
import { DateTime } from '../../../../util/datetime';
import type { AppointmentApprovalDto } from '../../dto/AppointmentApprovalDto';
import { AppointmentActionViewModel } from '../../viewmodel/AppointmentActionViewModel';
import { AppointmentSubmission } from '../../viewmodel/AppointmentSubmission';
import { localOf, readyRetime, retimeDraft } from '../../viewmodel/appointmentDrafts';
import styles from './AppointmentForm.module.css';
import { AppointmentFormFrame, showSubmitError, writesInto } from './AppointmentFormFrame';
import { bounds } from './formBounds';

export interface RetimeFormProps {
  appointment: AppointmentApprovalDto;
  universityId: string;
}

/** The advisor moves an appointment to another date, time or place. */
export function RetimeForm({ appointment, universityId }: RetimeFormProps) {
  const navigator = useNavigator();
  const page = usePageSignal();
  // The initializer's result is kept from the first render, so whatever the fields wrote survives
  // the re-renders that view model notifications cause.
  const [record] = useState(() => retimeDraft(appointment, universityId));
  const [submission] = useState(() => new AppointmentSubmission());
  const vm = useOwnedViewModel(() => new AppointmentActionViewModel(), { start: (v) => v.start(), page });
  useListenable(vm);

  const send = async (valid: boolean) => {
    // A second press during a running post is dropped here, before the record is touched again.
    if (!valid || submission.isRunning) return;
    // Must come before the press, because `post` sends this same object.
    readyRetime(record, appointment.id, universityId);
    const outcome = await submission.press({
      post: () => vm.setRetimeStatus(record),
      failureCount: () => vm.retimeFailureCount,
      timedOut: () => vm.lastFailureTimedOut,
    });
    // The page may have closed during the post; a pop now could hit another page.
    if (page.aborted) return;
    if (outcome === 'accepted') navigator.pop();
    else if (outcome === 'failed') void showSubmitError(vm.error, () => vm.setError(null), page);
  };

  const initial = localOf(appointment.appDate);
  // Centred on the current time, not on the appointment's own date.
  const range = bounds(DateTime.now());
  return (
    <AppointmentFormFrame
      title="Retime Appointment"
      buttonLabel="Retime"
      busy={vm.loading}
      header={
        <div className={styles.section}>
          <span className={styles.label}>ADVISEE</span>
          <div className={styles.headerBox}>{appointment.name ?? '-'}</div>
        </div>
      }
      date={{ initial, ...range }}
      time={{ initial, ...range }}
      locationInitial={appointment.location ?? ''}
      remarkInitial={appointment.message ?? ''}
      {...writesInto(record)}
      onPress={(valid) => void send(valid)}
    />
  );
}
