import { FeatureShell } from '../../platform/navigation';
import { kivoPalette } from './theme/kivoTheme';
import { StudentDashboardPage } from './widget/student/StudentDashboardPage';

/** The student face of student affairs: its own page stack over the dashboard. */
export function KivoStudentDashboard() {
  return (
    <div style={{ ...kivoPalette, display: 'contents' }}>
      <FeatureShell home={<StudentDashboardPage />} />
    </div>
  );
}

export default KivoStudentDashboard;
