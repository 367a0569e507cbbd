import { sampleTimetable, sampleTimetableText } from '../../host/sampleTimetable';
import type { BenchScenario } from '../scenario';

// The timetable's data arrives with the host call itself: no request stands between the call and
// the first row, so the whole time counts against the budget.
const scenario: BenchScenario = {
  name: 'timetable',
  method: 'showTimetable',
  args: { timetable: sampleTimetableText },
  firstDataText: sampleTimetable.semesterCode,
  sandboxPath: [],
};

export default scenario;
