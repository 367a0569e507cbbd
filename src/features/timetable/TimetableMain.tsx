import { PlainPage } from '../../util/widgets/PlainPage';
import type { TimetableDTO } from './TimetableDTO';

export interface TimetableMainProps {
  timetable: TimetableDTO;
}

export function TimetableMain(_props: TimetableMainProps) {
  return <PlainPage title="TimetableMain" />;
}

export default TimetableMain;
