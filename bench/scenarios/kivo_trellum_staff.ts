import { demo } from '../../sandbox/core/demo';
import type { BenchScenario } from '../scenario';

// The staff face: the title of the first statistic tile stands for the first data.
const scenario: BenchScenario = {
  name: 'kivo_trellum staff',
  method: 'showKivoTrellumStaff',
  args: { flutterBasicAuth: demo.basicAuth, universityId: demo.staffNo },
  firstDataText: 'Faculty',
  sandboxPath: '/kivotrellum/api/v1/statistic-dashboard/staff',
};

export default scenario;
