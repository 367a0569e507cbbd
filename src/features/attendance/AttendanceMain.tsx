import { PlainPage } from '../../util/PlainPage';

export function AttendanceMain() {
  return <PlainPage title="AttendanceMain" />;
}

export default AttendanceMain;
