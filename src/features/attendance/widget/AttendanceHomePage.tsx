import { AttendanceDashboard } from './AttendanceDashboard';
import styles from './AttendanceHomePage.module.css';

/** The shell's first page: the "Attendance" bar over the dashboard. */
export function AttendanceHomePage() {
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <h1 className={styles.title}>Attendance</h1>
      </header>
      <AttendanceDashboard />
    </div>
  );
}
