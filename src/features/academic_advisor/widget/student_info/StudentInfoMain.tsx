/*
 * Loads one student's record and shows the progress, failure or record view that matches the view
 * model's state. The view model is created for the matric number and started through
 * useOwnedViewModel; its changes redraw the screen through useListenable. Once loaded, the record
 * goes to the header and the performance section, while the opening screen's name, number and
 * photo are passed along beside it.
 */
import { useNavigator, usePageSignal } from '../../../../platform/navigation';
import { useListenable, useOwnedViewModel } from '../../../../platform/notifier';
import { AppBar, appBarStyles } from '../../../../platform/ui/AppBar';
import { AssetImage } from '../../../../util/widgets/AssetImage';
import { LoadingProgressWidget } from '../../../../util/widgets/LoadingProgressWidget';
import { StudentInfoViewModel } from '../../viewmodel/StudentInfoViewModel';
import { AdviseeAcadAppointmentHistory } from '../appointment_history/AdviseeAcadAppointmentHistory';
import { AcademicPerformance } from './AcademicPerformance';
import styles from './StudentInfo.module.css';
import { StudentInfoHeader } from './StudentInfoHeader';
import { useOpenPage } from './useOpenPage';

export interface StudentInfoMainProps {
  /**
   * Decides which record is loaded; a different number needs a new view model.
   */
  matricNo: string;
  name: string;
  picUrl: string;
  universityId: string;
}

/** The student's record as the advisor sees it, loaded once per visit. */
export function StudentInfoMain({ matricNo, name, picUrl, universityId }: StudentInfoMainProps) {
  // The number is fixed when the view model is constructed, so it must also stand in deps, or a
  // changed prop would leave the old student's record on screen.
  const vm = useOwnedViewModel(() => new StudentInfoViewModel(matricNo), {
    deps: [matricNo],
    start: (v) => v.start(),
    page: usePageSignal(),
  });
  useListenable(vm);
  const navigator = useNavigator();
  const open = useOpenPage();
  // Can be empty while loading and after a failure, so each use below checks it first.
  const record = vm.studentDetail;

  // Loading is tested first, so an error or missing record counts only once loading has ended. A
  // missing record without an error gets the general texts. The title falls back only when null or
  // undefined, the message also when empty: a message of '' shows "Something went wrong".
  return (
    <div className={styles.page}>
      <AppBar
        title="Student Information"
        onBack={() => navigator.pop()}
        actions={
          vm.isLoading ? null : (
            <button
              type="button"
              className={appBarStyles.iconButton}
              aria-label="Appointment history"
              // Without a record there is no number to ask for: the icon stays and does nothing.
              onClick={() => record && open(<AdviseeAcadAppointmentHistory matricNo={record.matricNo} />)}
            >
              <AssetImage asset="assets/svg/icon_history.svg" width={24} height={24} color="currentColor" />
            </button>
          )
        }
      />
      {vm.isLoading ? (
        <div className={styles.fill}>
          <LoadingProgressWidget text="Loading information" color="var(--feature-primary)" />
        </div>
      ) : vm.error || !record ? (
        <div className={`${styles.fill} ${styles.failure}`} role="alert">
          <p className={styles.failureTitle}>{vm.error?.title ?? 'Error'}</p>
          <p>{vm.error?.message || 'Something went wrong'}</p>
        </div>
      ) : (
        <div className={styles.scroll}>
          <StudentInfoHeader
            record={record}
            matricNo={matricNo}
            name={name}
            picUrl={picUrl}
            universityId={universityId}
          />
          <AcademicPerformance record={record} />
        </div>
      )}
    </div>
  );
}
