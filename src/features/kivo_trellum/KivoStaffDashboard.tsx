import { FeatureShell } from '../../platform/navigation';
import { kivoPalette } from './theme/kivoTheme';
import { StaffDashboardPage } from './widget/staff/StaffDashboardPage';

/** The staff face of student affairs: its own page stack over the statistic dashboard. */
export function KivoStaffDashboard() {
  return (
    <div style={{ ...kivoPalette, display: 'contents' }}>
      <FeatureShell home={<StaffDashboardPage />} />
    </div>
  );
}

export default KivoStaffDashboard;
