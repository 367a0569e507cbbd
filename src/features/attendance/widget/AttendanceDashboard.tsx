import { useOnResumed } from '../../../platform/lifecycle';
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

  return (
    <div className={styles.scroll}>
      <div className={styles.column}>
        <RecentAttendanceCard />
        <QuickActions />
        <AttendanceSummary />
        <UpcomingMovement />
      </div>
    </div>
  );
}
