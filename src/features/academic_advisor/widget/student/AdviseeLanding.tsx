/*
 * Builds a student's advisor page around one StudentSessionsViewModel, which the appointment pager
 * and the advisor card both receive. The page listens to it as well, so the advisor's name and
 * staff number passed to the pager change from empty strings to real values once they load.
 * Appointment errors take a separate path: a listener outside rendering turns them into snack
 * bars.
 */
import { useEffect } from 'react';
import { useScaffoldMessenger } from '../../../../platform/messenger';
import { useNavigator, usePageSignal } from '../../../../platform/navigation';
import { useListenable, useOwnedViewModel } from '../../../../platform/notifier';
import { AppBar, appBarStyles } from '../../../../platform/ui/AppBar';
import { StudentSessionsViewModel } from '../../viewmodel/StudentSessionsViewModel';
import { LazyAdviseeAcadAppointmentHistory } from '../pushedScreens';
import { AdvisorCard } from './AdvisorCard';
import { CustomAnimatedBox } from './CustomAnimatedBox';
import styles from './Student.module.css';
import { StudentIcon } from './studentIcons';

/** The student's advisor page: upcoming appointments and the advisor. */
export function AdviseeLanding({ universityId }: { universityId: string }) {
  const vm = useOwnedViewModel(() => new StudentSessionsViewModel(universityId, { loadAll: true }), {
    deps: [universityId],
    start: (v) => v.start(),
    page: usePageSignal(),
  });
  useListenable(vm);
  useAppointmentErrors(vm);
  const navigator = useNavigator();
  const advisor = vm.advisorDetail;
  return (
    <div className={styles.page}>
      <AppBar
        title="Academic Advisor"
        className={styles.centredBar}
        actions={
          <button
            type="button"
            className={appBarStyles.iconButton}
            aria-label="Appointment history"
            onClick={() => void navigator.push(<LazyAdviseeAcadAppointmentHistory matricNo={universityId} />)}
          >
            <StudentIcon name="history" size={24} />
          </button>
        }
      />
      <div className={styles.scroll}>
        <h2 className={styles.heading}>Upcoming Session</h2>
        <CustomAnimatedBox
          vm={vm}
          matricNo={universityId}
          advisorName={advisor?.advisorName ?? ''}
          advisorStaffNo={advisor?.advisorStaffNo ?? ''}
        />
        <h2 className={styles.heading}>My Advisor</h2>
        <AdvisorCard vm={vm} />
      </div>
    </div>
  );
}

/** A failed list load or answer: its message once, for 2 s; the cards stay as they were. */
function useAppointmentErrors(vm: StudentSessionsViewModel) {
  const messenger = useScaffoldMessenger();
  useEffect(() => {
    // Starts from the error already present, so subscribing does not announce an old failure
    // again.
    let shown = vm.errorAppointment;
    const listener = () => {
      const error = vm.errorAppointment;
      // Compared by identity, not by message: one error object seen in three notifications gives
      // one snack bar. A cleared error returns early and leaves shown as it was.
      if (!error || error === shown) return;
      shown = error;
      // Waits for the next frame; the page may be gone by then, hence the isAlive test inside.
      requestAnimationFrame(() => {
        if (vm.isAlive) messenger.showSnackBar({ content: error.message, duration: 2000 });
      });
    };
    vm.addListener(listener);
    // Removes the same function that was added, so a changed view model or messenger does not
    // leave two listeners reporting one error.
    return () => vm.removeListener(listener);
  }, [vm, messenger]);
}
