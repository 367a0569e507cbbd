import { PlainPage } from '../../util/widgets/PlainPage';

export function KivoStaffDashboard() {
  return <PlainPage title="KivoStaffDashboard" />;
}

export default KivoStaffDashboard;
