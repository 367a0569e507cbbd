import { demo } from '../../sandbox/core/demo';
import type { BenchScenario } from '../scenario';

// The dashboard's sections load side by side; the statistics count up on purpose, and the
// attention strip shows photos, so its count in the heading (0 while loading) stands for the first data.
const scenario: BenchScenario = {
  name: 'academic_advisor',
  method: 'showAcademicAdvisor',
  args: { flutterBasicAuth: demo.basicAuth, universityId: demo.staffNo },
  firstDataText: 'Need Attention: 5',
  sandboxPath: '/academicadvisorcloud/api/academic-advisor/watch-need-att-list',
};

export default scenario;
