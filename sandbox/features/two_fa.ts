// Stand-in for the identity server (two-factor status, SMS codes) and the device server (devices
// enrolled for the push login, enrolment by code, removal). Both sit on the sandbox's one origin.
import type { Context, Hono } from 'hono';
import { type SandboxContext, unauthorizedBody } from '../core/context';
import { demo } from '../core/demo';

interface Device {
  model?: string;
  serial: string;
  zunlokEnrollDate?: number;
}

interface TwoFaState {
  devices: Device[];
  codesSent: number;
}

/**
 * Date.UTC counts months from 0, so 9 is October; the result is in milliseconds, as is Date.now()
 * at enrolment.
 */
function seed(): TwoFaState {
  return {
    devices: [
      { model: 'Galaxy A54', serial: 'PLR-A54-7731', zunlokEnrollDate: Date.UTC(2026, 9, 14, 1, 12, 40) },
      // No "model": the list says so in its own words.
      { serial: 'PLR-NOMODEL-0042', zunlokEnrollDate: Date.UTC(2026, 10, 2, 16, 30, 5) },
      // No enrolment time.
      { model: 'iPhone 13', serial: 'PLR-IPH13-5520' },
    ],
    codesSent: 0,
  };
}

type User = 'enabled' | 'notSetUp';

/**
 * Compares the whole header, scheme included, with the two known values. Any other header, or
 * none, gives undefined, which the guard turns into a 401.
 */
function userOf(c: Context): User | undefined {
  const auth = c.req.header('authorization');
  if (auth === `Bearer ${demo.bearerToken}`) return 'enabled';
  if (auth === demo.twoFaNoSetupBearer) return 'notSetUp';
  return undefined;
}

export default function register(app: Hono, ctx: SandboxContext) {
  const state = ctx.state<TwoFaState>('two_fa', seed);
  const guard = async (c: Context, next: () => Promise<void>) => {
    if (!userOf(c)) return c.json(unauthorizedBody, 401);
    await next();
  };
  // Registered before the routes, since Hono runs handlers in order of registration. The handlers
  // below can therefore count on userOf giving one of the two users.
  for (const path of ['/uei', '/2fa/*', '/api/v1/device/*']) app.use(path, guard);

  app.get('/uei', (c) => {
    const user = userOf(c);
    return c.json({
      username: demo.username,
      secret: null,
      tac: null,
      phoneNo: user === 'enabled' ? '+6012-3456789' : null,
      phoneNoVerified: user === 'enabled',
      twoFaEnabled: user === 'enabled',
      zunlok: user === 'enabled',
    });
  });

  app.post('/2fa/sms-otp', (c) => {
    state().codesSent += 1;
    return c.json({
      otpSent: true,
      emailSent: false,
      success: true,
      hasSetup: true,
      smsSent: true,
      message: 'OTP sent',
    });
  });

  app.get('/api/v1/device/zunlok', (c) => {
    const serial = c.req.query('serial');
    if (!serial) return c.text('serial is required', 400);
    // The user without setup gets an empty list, so enrollStatus is false for them whatever the
    // serial.
    const devices = userOf(c) === 'enabled' ? state().devices : [];
    return c.json({
      enrollStatus: devices.some((d) => d.serial === serial),
      enrolledDevices: devices,
    });
  });

  app.post('/api/v1/device/enroll-zunlok', (c) => {
    const serial = c.req.query('serial');
    if (!serial || c.req.query('client-app') !== 'PELLORA')
      return c.text('serial and client-app are required', 400);
    // A wrong code is answered with status 200 and FAILED in the body, and the device list stays
    // as it was. The 400 above is for missing or wrong parameters.
    if (c.req.query('otp') !== demo.twoFaCode)
      return c.json({ status: 'FAILED', message: 'The code is not valid or has expired.' });
    const devices = state().devices;
    // Enrolling a serial that is already listed adds no second entry and leaves the existing one
    // as it is, yet still answers SUCCESS.
    if (!devices.some((d) => d.serial === serial))
      devices.push({ model: 'Pellora Demo Phone', serial, zunlokEnrollDate: Date.now() });
    return c.json({
      status: 'SUCCESS',
      message: 'Zunlok is now enabled on this device. You can approve your logins from it.',
    });
  });

  app.post('/api/v1/device/revoke-zunlok', (c) => {
    const serial = c.req.query('serial');
    const devices = state().devices;
    // Without a serial in the query nothing matches, as each device has one, so that case also
    // ends in the 404. The check must come before splice, where an index of -1 would remove the
    // last device.
    const i = devices.findIndex((d) => d.serial === serial);
    if (i < 0) return c.text('Device not found', 404);
    devices.splice(i, 1);
    return c.json({ status: 'SUCCESS', message: 'Device removed' });
  });
}
