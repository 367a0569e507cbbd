import { useState } from 'react';
import { useNavigator, usePageSignal } from '../../../../platform/navigation';
import { useListenable, useOwnedViewModel } from '../../../../platform/notifier';
import { DateTime } from '../../../../util/datetime';
import type { AppointmentDto } from '../../dto/AppointmentDto';
import { RetimeDto } from '../../dto/RetimeDto';
import { AppointmentActionViewModel } from '../../viewmodel/AppointmentActionViewModel';
import { AppointmentSubmission } from '../../viewmodel/AppointmentSubmission';
import styles from './AppointmentForm.module.css';
import { AppointmentFormFrame, showSubmitError, writesInto } from './AppointmentFormFrame';
import { bounds, localOf, YEAR_MS } from './formBounds';

export interface AdviseeAcadRetimeAppointmentProps {
  appointment: AppointmentDto;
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
  const [record] = useState(
    (): RetimeDto => ({
      ...RetimeDto.create(),
      sessionId: appointment.id,
      matricNo: appointment.matricNo,
      adsivorNo: advisorStaffNo,
      sesiSemester: appointment.sesiSemester,
      location: appointment.location,
      appointmentDate: appointment.appDate,
      appointmentTime: appointment.appTime,
      message: appointment.message,
      timeFull: appointment.appDate === null ? DateTime.now() : localOf(appointment.appDate),
    }),
  );
  const [range] = useState(() => {
    const now = DateTime.now();
    return { min: now, max: DateTime.fromMillisecondsSinceEpoch(now.millisecondsSinceEpoch + YEAR_MS) };
  });
  const [submission] = useState(() => new AppointmentSubmission());
  const addViewModel = useOwnedViewModel(() => new AppointmentActionViewModel(), {
    start: (vm) => vm.start(),
    page,
  });
  useListenable(addViewModel);

  const send = async (valid: boolean) => {
    if (!valid || submission.isRunning) return;
    record.status = 'Retime';
    const outcome = await submission.press({
      post: () => addViewModel.setRetimeStatus(record),
      failureCount: () => addViewModel.retimeFailureCount,
      timedOut: () => addViewModel.lastFailureTimedOut,
    });
    if (page.aborted) return;
    if (outcome === 'accepted') navigator.pop();
    else if (outcome === 'failed')
      void showSubmitError(addViewModel.error, () => addViewModel.setError(null), page);
  };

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
