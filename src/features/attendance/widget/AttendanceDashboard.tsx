import { useOnResumed } from '../../../platform/lifecycle';
import { PullToRefresh } from '../../../platform/ui/PullToRefresh';
import { useAttendanceViewModel } from '../viewmodel/AttendanceViewModelContext';
import styles from './AttendanceDashboard.module.css';
import { AttendanceSummary } from './AttendanceSummary';
import { QuickActions } from './QuickActions';
import { RecentAttendanceCard } from './RecentAttendanceCard';
import { UpcomingMovement } from './UpcomingMovement';

/** The four dashboard cards in one scrolling column; pulling down or coming back reloads them. */
export function AttendanceDashboard() {
  const viewModel = useAttendanceViewModel();

  useOnResumed(() => void viewModel.refreshAttendance());

  // The reload returns once started, so the pull indicator closes at once and the cards
  // show their own loading states.
  const onRefresh = () => viewModel.refreshAttendance();

  return (
    <PullToRefresh onRefresh={onRefresh}>
      <div className={styles.column}>
        <RecentAttendanceCard />
        <QuickActions />
        <AttendanceSummary />
        <UpcomingMovement />
      </div>
    </PullToRefresh>
  );
}
