import { useNavigator } from '../../../../platform/navigation';
import { useListenable, useProvided } from '../../../../platform/notifier';
import { DateTime } from '../../../../util/datetime/DateTime';
import { LoadingProgressWidget } from '../../../../util/widgets/LoadingProgressWidget';
import { RetryMessage } from '../../../../util/widgets/RetryMessage';
import { AdviseesStatisticContext } from '../../viewmodel/AdviseesStatisticContext';
import { displayName } from '../displayName';
import { StudentInfoMain } from '../student_info/StudentInfoMain';
import styles from './sections.module.css';

export interface AppointmentApprovalListProps {
  universityId: string;
}

/** The appointments waiting for the advisor (their swipe actions come with the approval screens). */
export function AppointmentApprovalList({ universityId }: AppointmentApprovalListProps) {
  const vm = useListenable(useProvided(AdviseesStatisticContext));
  const navigator = useNavigator();
  const list = vm.appointmentApprovalList ?? [];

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
            <li key={a.id ?? i}>
              <button
                type="button"
                className={styles.row}
                onClick={() =>
                  navigator.push(
                    <StudentInfoMain
                      matricNo={a.matricNo ?? ''}
                      name={a.name ?? ''}
                      picUrl={a.picUrl ?? ''}
                      universityId={universityId}
                    />,
                  )
                }
              >
                {displayName(a.name)}
                <span className={styles.sub}>
                  {DateTime.fromMillisecondsSinceEpoch(a.appDate ?? 0).format('dd MMM yyyy')},{' '}
                  {a.appTime ?? ''}
                </span>
              </button>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
