import { PlainPage } from '../../util/widgets/PlainPage';

export function KivoStudentDashboard() {
  return <PlainPage title="KivoStudentDashboard" />;
}

export default KivoStudentDashboard;
