import { demo } from '../../sandbox/core/demo';
import type { BenchScenario } from '../scenario';

// A student who may see past results only: the entry asks which views are open, the past-semester
// screen reads the (empty) result cache, then asks for the summary; its first semester card is the
// first data drawn.
const scenario: BenchScenario = {
  name: 'academic_result_past',
  method: 'showAcademicResult',
  args: { flutterBasicAuth: demo.basicAuth, matricNo: demo.resultMatricNoPastOnly },
  firstDataText: '2019/2020-1',
  sandboxPath: ['/api/v1/keputusan/current-result-viewable', '/api/v1/keputusan/semester-result'],
};

export default scenario;
