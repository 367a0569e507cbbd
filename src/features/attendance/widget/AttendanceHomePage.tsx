import { AppBar } from '../../../platform/ui/AppBar';
import { AttendanceDashboard } from './AttendanceDashboard';
import styles from './AttendanceHomePage.module.css';

/** The shell's first page: the "Attendance" bar over the dashboard. */
export function AttendanceHomePage() {
  return (
    <div className={styles.page}>
      <AppBar title="Attendance" className={styles.bar} />
      <AttendanceDashboard />
    </div>
  );
}
