import { PlainPage } from '../../util/PlainPage';

export function KivoStaffDashboard() {
  return <PlainPage title="KivoStaffDashboard" />;
}

export default KivoStaffDashboard;
