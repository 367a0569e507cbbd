import { demo } from '../../sandbox/core/demo';
import type { BenchScenario } from '../scenario';

// The dashboard's sections load side by side; the statistics count up on purpose, so the legend of
// the attention list (its cards name their advisees only to assistive technology) stands for the
// first data.
const scenario: BenchScenario = {
  name: 'academic_advisor',
  method: 'showAcademicAdvisor',
  args: { flutterBasicAuth: demo.basicAuth, universityId: demo.staffNo },
  firstDataText: 'CGPA below 2.00',
  sandboxPath: '/academicadvisorcloud/api/academic-advisor/watch-need-att-list',
};

export default scenario;
