import { demo } from '../../sandbox/core/demo';
import type { BenchScenario } from '../scenario';

// The landing screen asks for the latest pay slip alone; its month and year above the balance are
// drawn with the reply (the balance itself counts up on purpose).
const scenario: BenchScenario = {
  name: 'staff_money_matters',
  method: 'showStaffMoneyMatters',
  args: { flutterBasicAuth: demo.basicAuth },
  firstDataText: 'NOVEMBER 2026',
  sandboxPath: '/api/v1/payroll/staff-monthly-income',
};

export default scenario;
