import { demo } from '../../sandbox/core/demo';
import type { BenchScenario } from '../scenario';

// The student face: its four requests start together and the cards hold the screen until they
// arrive, so the first card's title stands for the first data.
const scenario: BenchScenario = {
  name: 'kivo_trellum student',
  method: 'showKivoTrellumStudent',
  args: { flutterBasicAuth: demo.basicAuth, universityId: demo.matricNo },
  firstDataText: 'Academic Status',
  sandboxPath: '/kivotrellum/api/v1/kivotStudent/getStudentTopCard',
};

export default scenario;
