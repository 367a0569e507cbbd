import { demo } from '../../sandbox/core/demo';
import type { BenchScenario } from '../scenario';

// The entry first asks which views the student may see, then the current semester's summary and
// course list side by side; the programme name in the header is the first data drawn.
const scenario: BenchScenario = {
  name: 'academic_result',
  method: 'showAcademicResult',
  args: { flutterBasicAuth: demo.basicAuth, matricNo: demo.matricNo },
  firstDataText: 'Bachelor of Computer Science (Software Engineering)',
  sandboxPath: ['/api/v1/keputusan/current-result-viewable', '/api/v1/keputusan/current-sem/'],
};

export default scenario;
