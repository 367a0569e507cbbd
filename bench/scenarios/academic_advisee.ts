import { demo } from '../../sandbox/core/demo';
import type { BenchScenario } from '../scenario';

// The student's landing: the first appointment card of the pager stands for the first data.
const scenario: BenchScenario = {
  name: 'academic_advisee',
  method: 'showAcademicAdvisee',
  args: { flutterBasicAuth: demo.basicAuth, universityId: demo.matricNo },
  firstDataText: 'Discuss elective choices',
  sandboxPath: '/academicadvisorcloud/api/academic-advisor-student/list-appointment',
};

export default scenario;
