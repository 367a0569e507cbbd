import { demo } from '../../sandbox/core/demo';
import type { BenchScenario } from '../scenario';

// The dashboard waits 300 ms after it opens before it asks for its first data: that pause is
// by design, so the bench takes it off the figure.
const scenario: BenchScenario = {
  name: 'attendance',
  method: 'showAttendanceStaff',
  args: { universityId: demo.staffNo, username: demo.username, flutterBasicAuth: demo.basicAuth },
  firstDataText: 'Nur Aisyah binti Kamarul',
  sandboxPath: '/staffatdcloud/api/v1/mobile-attendance/recent-attendance',
  designedDelayMs: 300,
};

export default scenario;
