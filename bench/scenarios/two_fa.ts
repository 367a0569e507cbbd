import { demo } from '../../sandbox/core/demo';
import type { BenchScenario } from '../scenario';

// The start page waits 2 s before it asks for the status and the device list: that pause is by
// design, so the bench takes it off. The two requests run side by side; the list brings the rows.
const scenario: BenchScenario = {
  name: 'two_fa',
  method: 'showTwoFa',
  args: { flutterTokenAuth: `Bearer ${demo.bearerToken}`, flutterDeviceSerial: demo.deviceSerial },
  firstDataText: 'Galaxy A54',
  sandboxPath: '/api/v1/device/zunlok',
  designedDelayMs: 2000,
};

export default scenario;
