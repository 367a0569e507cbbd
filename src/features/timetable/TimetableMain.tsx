import { FeatureShell } from '../../platform/navigation';
import type { TimetableDTO } from './dto/TimetableDTO';
import { TimetablePage } from './widget/TimetablePage';

export interface TimetableMainProps {
  timetable: TimetableDTO;
}

/** The week's classes the host passed in, in a shell of its own; its back arrow closes the module. */
export function TimetableMain({ timetable }: TimetableMainProps) {
  return <FeatureShell home={<TimetablePage timetable={timetable} />} />;
}

export default TimetableMain;
