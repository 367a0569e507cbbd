import { PlainPage } from '../../util/PlainPage';

export function KivoStudentDashboard() {
  return <PlainPage title="KivoStudentDashboard" />;
}

export default KivoStudentDashboard;
