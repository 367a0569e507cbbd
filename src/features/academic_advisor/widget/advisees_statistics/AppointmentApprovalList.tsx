/*
 * Draws the dashboard section listing appointment requests and carries out the advisor's choice on
 * each one. The shared view model from the context holds the list, the loading flag, the load
 * error and the requests being posted, and the section reads all of them on each render. Approve
 * and decline pass through a confirmation before they reach the view model, while retime opens a
 * form page and reloads the appointments once that page is gone.
 */
import { useNavigator, usePageSignal } from '../../../../platform/navigation';
import { useListenable, useProvided } from '../../../../platform/notifier';
import { LoadingProgressWidget } from '../../../../util/widgets/LoadingProgressWidget';
import { RetryMessage } from '../../../../util/widgets/RetryMessage';
import type { AppointmentApprovalDto } from '../../dto/AppointmentApprovalDto';
import { AdviseesStatisticContext } from '../../viewmodel/AdviseesStatisticContext';
import { confirmAppointment } from '../common/confirmAppointment';
import { LazyRetimeForm } from '../pushedScreens';
import { useOpenStudent } from '../useOpenStudent';
import { AppointmentApprovalRow } from './AppointmentApprovalRow';
import styles from './sections.module.css';

export interface AppointmentApprovalListProps {
  universityId: string;
}

/** The appointments waiting for the advisor: each row slides to decline, retime or approve. */
export function AppointmentApprovalList({ universityId }: AppointmentApprovalListProps) {
  const vm = useListenable(useProvided(AdviseesStatisticContext));
  const navigator = useNavigator();
  const openStudent = useOpenStudent(universityId);
  // A list that has not arrived counts as empty, so the code below can use its length and map over
  // it without a null check.
  const list = vm.appointmentApprovalList ?? [];
  const page = usePageSignal();

  // The row object goes to the view model as it is, and the same object is looked up in
  // statusPosting to mark its row as busy.
  const decide = async (a: AppointmentApprovalDto, status: 'Accepted' | 'Cancelled') => {
    const accept = status === 'Accepted';
    // Nothing is posted until this answer arrives, and a falsy answer ends the call here.
    // 'Accepted' asks with the approve wording, 'Cancelled' with the decline wording.
    const yes = await confirmAppointment({
      title: accept ? 'Approve Appointment' : 'Decline Appointment',
      content: accept ? 'Approve this appointment?' : 'Decline this appointment?',
      signal: page,
    });
    // A refusal is told by the dashboard; the reload shows whether the appointment is still waiting.
    if (yes) await vm.decideAppointment(a, status);
  };

  // The order of the cases matters. Loading comes first, so a retry under way shows the progress
  // text instead of the old error. The error comes before the empty check, because a failed load
  // also leaves an empty list here and would otherwise claim that nothing is waiting.
  return (
    <section className={styles.section} aria-label="Appointment Approval">
      <div className={styles.header}>
        <h2 className={styles.title}>
          Appointment Approval: {vm.loadErrors.approval !== undefined ? '-' : list.length}
        </h2>
      </div>
      {vm.isLoadingAppointmentApproval ? (
        <div className={styles.loading}>
          <LoadingProgressWidget text="Loading approval list" color="var(--feature-primary)" />
        </div>
      ) : vm.loadErrors.approval !== undefined ? (
        <RetryMessage message={vm.loadErrors.approval} onRetry={() => void vm.retry('approval')} />
      ) : list.length < 1 ? (
        <p className={styles.empty}>No appointment awaiting for your approval.</p>
      ) : (
        <ul className={styles.rows}>
          {list.map((a, i) => (
            <li key={a.id ?? `row-${i}`}>
              <AppointmentApprovalRow
                appointment={a}
                busy={vm.statusPosting.has(a)}
                onOpen={() => openStudent(a)}
                onDecline={() => void decide(a, 'Cancelled')}
                onApprove={() => void decide(a, 'Accepted')}
                onRetime={async () => {
                  await navigator.push(<LazyRetimeForm appointment={a} universityId={vm.universityId} />);
                  // Whatever the form answered, even after back: the lists may have changed.
                  void vm.reloadAppointments();
                }}
              />
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
