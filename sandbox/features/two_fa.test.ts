/*
 * Drives the two-factor routes of a test app through app.request and checks status codes and reply
 * bodies. The first test covers who is let in and what the two users see. The second takes one
 * serial through a refused code, enrolment and removal, and depends on that order, since its steps
 * read the device list left by the ones before.
 */
import { beforeEach, expect, it } from 'vitest';
import { demo } from '../core/demo';
import { createTestApp } from '../core/testApp';

let app: ReturnType<typeof createTestApp>;
beforeEach(() => {
  app = createTestApp();
});

const send = (method: string, path: string, auth = `Bearer ${demo.bearerToken}`) =>
  app.request(`http://sandbox${path}`, { method, headers: { Authorization: auth } });
const devices = async (serial = demo.deviceSerial) =>
  (await (await send('GET', `/api/v1/device/zunlok?serial=${serial}`)).json()) as {
    enrollStatus: boolean;
    enrolledDevices: { serial: string }[];
  };

it('tells the two users apart and refuses any other token', async () => {
  expect(await (await send('GET', '/uei')).json()).toMatchObject({
    twoFaEnabled: true,
    phoneNoVerified: true,
  });
  expect(await (await send('GET', '/uei', demo.twoFaNoSetupBearer)).json()).toMatchObject({
    twoFaEnabled: false,
  });
  expect((await send('GET', '/uei', 'Bearer nope')).status).toBe(401);
  // A basic credential is refused too: the guard knows just the two bearer values.
  expect((await send('POST', '/2fa/sms-otp', demo.basicAuth)).status).toBe(401);
});

it('enrols this serial only with the right code, then removes it', async () => {
  const enrol = (otp: string) =>
    send('POST', `/api/v1/device/enroll-zunlok?serial=${demo.deviceSerial}&client-app=PELLORA&otp=${otp}`);
  expect((await devices()).enrollStatus).toBe(false);
  // A wrong code does not fail the request; the refusal is in the body's status.
  expect(await (await enrol('999999')).json()).toMatchObject({ status: 'FAILED' });
  expect(await (await enrol(demo.twoFaCode)).json()).toMatchObject({ status: 'SUCCESS' });
  const after = await devices();
  expect(after.enrollStatus).toBe(true);
  expect(after.enrolledDevices.map((d) => d.serial)).toContain(demo.deviceSerial);
  expect((await send('POST', `/api/v1/device/revoke-zunlok?serial=${demo.deviceSerial}`)).status).toBe(200);
  expect((await devices()).enrollStatus).toBe(false);
  expect((await send('POST', '/api/v1/device/revoke-zunlok?serial=gone')).status).toBe(404);
});
