/*
 * Shows one day's appointments by time slot and lets the advisor add, comment on, retime or cancel
 * them, or open the student. The view model loads the day, and its `body` selects what is drawn:
 * spinner, error with retry, slots, or the empty text. Forms pushed from here are awaited, and the
 * day is loaded again when they close. A cancellation is confirmed first and then left to the view
 * model, whose notifications redraw the screen and bring any refusal to the snack bar.
 */
import { type ReactNode, useEffect } from 'react';
import { useScaffoldMessenger } from '../../../../platform/messenger';
import { useNavigator, usePageSignal } from '../../../../platform/navigation';
import { useListenable, useOwnedViewModel } from '../../../../platform/notifier';
import { AppBar } from '../../../../platform/ui/AppBar';
import { messages } from '../../../../util/messages';
import { LoadingProgressWidget } from '../../../../util/widgets/LoadingProgressWidget';
import { ResponseWidget } from '../../../../util/widgets/ResponseWidget';
import type { AppointmentApprovalDto } from '../../dto/AppointmentApprovalDto';
import { SelectedDateViewModel } from '../../viewmodel/SelectedDateViewModel';
import { UpdateComment } from '../comment/UpdateComment';
import { confirmAppointment } from '../common/confirmAppointment';
import { AppointmentAdvisorForm } from '../new_appoinment/AppointmentAdvisorForm';
import { RetimeForm } from '../new_appoinment/RetimeForm';
import { StudentIcon } from '../student/studentIcons';
import { useOpenStudent } from '../useOpenStudent';
import styles from './AppointmentByDate.module.css';
import { AppointmentByDateRow } from './AppointmentByDateRow';
import { appointmentOnTitle, noSessionsText } from './dateTexts';

export interface AppointmentByDateProps {
  /**
   * Goes out as the `staff-no` of the day's request.
   */
  universityId: string;
  /** The day as the upcoming strip had it; sent to the server unchanged. */
  selectedDate: string;
  /** That day read as a local date-time; only for the titles. */
  selectedDateMillis: number;
}

/** "Appointment on dd MMM": the day's appointments by time slot. */
export function AppointmentByDate({
  universityId,
  selectedDate,
  selectedDateMillis,
}: AppointmentByDateProps) {
  const page = usePageSignal();
  // Both constructor arguments are listed in `deps`; with one left out, a changed prop would leave
  // the view model asking for the earlier day or person.
  const vm = useListenable(
    useOwnedViewModel(() => new SelectedDateViewModel(universityId, selectedDate), {
      deps: [universityId, selectedDate],
      start: (vm) => vm.start(),
      page,
    }),
  );
  const navigator = useNavigator();
  // Opening a student does not pass through `refreshAfter`, so this screen starts no reload when
  // that page closes.
  const openStudent = useOpenStudent(universityId);
  const messenger = useScaffoldMessenger();

  // A refused cancellation is told before the reload that follows it.
  useEffect(() => {
    // Runs at every notification and does nothing unless a status error is waiting. An error with
    // a blank message falls back to the general text.
    const show = () => {
      const error = vm.takeStatusError();
      if (error) messenger.showSnackBar({ content: error.message || messages.unknownError, signal: page });
    };
    // Adding and removing must use the same function object, or the old listener would stay on and
    // a refusal could be shown twice.
    vm.addListener(show);
    return () => vm.removeListener(show);
  }, [vm, messenger, page]);

  // The push resolves when the page closes, whatever was done there, so a form left without saving
  // causes a reload too.
  const refreshAfter = async (next: ReactNode) => {
    await navigator.push(next);
    // This screen may itself have gone while the other page was open; its view model must then not
    // start a load.
    if (vm.isAlive) void vm.refreshPage();
  };

  // Nothing is posted unless the dialog is answered with "Yes". The view model is checked after
  // the wait, as the screen can close while the dialog is open.
  const cancel = async (a: AppointmentApprovalDto) => {
    const yes = await confirmAppointment({
      title: 'Decline Appointment',
      content: 'Decline this appointment?',
      signal: page,
    });
    if (yes && vm.isAlive) await vm.cancelAppointment(a);
  };

  const body = vm.body;
  // Slot keys join `appIntDate` with the position, because the date may be null or repeated: a
  // null date at position 2 gives `-2`. Rows use their id, or `row-` and the position when there
  // is none. A slot without rows still gets its header and add button.
  let content: ReactNode;
  if (body.kind === 'loading')
    content = (
      <div className={styles.fill}>
        <LoadingProgressWidget text="Loading in progress" color="var(--feature-primary)" />
      </div>
    );
  else if (body.kind === 'error')
    content = (
      <ResponseWidget
        message={body.error.message}
        asset="assets/lottie/error_cat.json"
        isAnimation
        buttonLabel="Retry"
        onPressed={() => void vm.getAppointmentByDate(universityId, selectedDate)}
      />
    );
  else if (body.kind === 'slots')
    content = (
      <ol className={styles.slots}>
        {body.slots.map((slot, slotIndex) => (
          <li key={`${slot.appIntDate ?? ''}-${slotIndex}`} className={styles.slot}>
            <div className={styles.slotHeader}>
              <StudentIcon name="clock" size={18} className={styles.slotIcon} />
              <h2 className={styles.slotTime}>{slot.appTime ?? ''}</h2>
              <button
                type="button"
                className={styles.add}
                aria-label={`New appointment at ${slot.appTime ?? 'this time'}`}
                onClick={() =>
                  refreshAfter(
                    <AppointmentAdvisorForm universityId={universityId} appIntDate={slot.appIntDate} />,
                  )
                }
              >
                <StudentIcon name="add" size={26} />
              </button>
            </div>
            {slot.detail && slot.detail.length > 0 && (
              <ul className={styles.rows}>
                {slot.detail.map((a, i) => (
                  <li key={a.id ?? `row-${i}`}>
                    <AppointmentByDateRow
                      appointment={a}
                      onOpen={() => openStudent(a)}
                      onCancel={() => void cancel(a)}
                      onComment={() => void refreshAfter(<UpdateComment appointment={a} index={slotIndex} />)}
                      onRetime={() =>
                        void refreshAfter(<RetimeForm appointment={a} universityId={vm.universityId} />)
                      }
                    />
                  </li>
                ))}
              </ul>
            )}
          </li>
        ))}
      </ol>
    );
  else content = <p className={styles.empty}>{noSessionsText(selectedDateMillis)}</p>;

  // The bar stands outside the choice of content, so title and back button remain during loading
  // and after an error.
  return (
    <div className={styles.page}>
      <AppBar
        title={appointmentOnTitle(selectedDateMillis)}
        onBack={() => navigator.pop()}
        className={styles.bar}
      />
      <div className={styles.body}>{content}</div>
    </div>
  );
}
