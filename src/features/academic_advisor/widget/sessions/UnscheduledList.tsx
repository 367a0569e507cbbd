import { useEffect, useRef } from 'react';
import { useNavigator } from '../../../../platform/navigation';
import { useOwnedViewModel } from '../../../../platform/notifier';
import { PagedListView } from '../../../../platform/ui/paging';
import type { ManageWatchDto } from '../../dto/ManageWatchDto';
import type { CompletedSessionsViewModel } from '../../viewmodel/CompletedSessionsViewModel';
import { AppointmentAdvisorForm } from '../new_appoinment/AppointmentAdvisorForm';
import { pagedListStates } from '../pagedListStates';
import { StudentInfoMain } from '../student_info/StudentInfoMain';
import { useOpenPage } from '../student_info/useOpenPage';
import styles from './Sessions.module.css';
import { UnscheduledCard } from './UnscheduledCard';

export interface UnscheduledListProps {
  universityId: string;
  viewModel: CompletedSessionsViewModel;
}

/** The advisees without an appointment; "Set Appointment" invites one, and the list reloads after. */
export function UnscheduledList({ universityId, viewModel: vm }: UnscheduledListProps) {
  const navigator = useNavigator();
  const openPage = useOpenPage();
  // The listener is in place before the list asks for its first page.
  const controller = useOwnedViewModel(() => vm.unscheduledPages(universityId), {
    deps: [vm, universityId],
  });
  const opening = useRef(false);

  // A search or a filter press starts the list again from its first page.
  useEffect(() => vm.resetOnNotify(controller, 'Unscheduled'), [vm, controller]);

  const setAppointment = async (student: ManageWatchDto) => {
    if (opening.current) return;
    opening.current = true;
    try {
      await navigator.push(<AppointmentAdvisorForm universityId={universityId} advisee={student} />);
      // Whatever the form did, the list is asked again: an invited student leaves it.
      if (!controller.isDisposed) controller.refresh();
    } finally {
      opening.current = false;
    }
  };

  const openStudent = (s: ManageWatchDto) =>
    openPage(
      <StudentInfoMain
        matricNo={s.matricNo}
        name={s.name}
        picUrl={s.picUrl ?? ''}
        universityId={universityId}
      />,
    );

  return (
    <PagedListView
      controller={controller}
      className={styles.list}
      itemKey={(s) => s.matricNo}
      itemBuilder={(s) => (
        <UnscheduledCard
          student={s}
          onStudent={() => openStudent(s)}
          onSetAppointment={() => void setAppointment(s)}
        />
      )}
      {...pagedListStates(() => controller.refresh())}
    />
  );
}
