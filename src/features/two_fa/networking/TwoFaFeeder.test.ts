/*
 * Runs the feeder against intercepted HTTP, so the whole path from the call through the request
 * and decoding to `Success` or `Failure` is exercised. The first group pins what goes out:
 * address, query, token and empty body. The second pins what comes back when a reply is refused,
 * malformed, wrongly encoded or too late. Handlers are registered inside each test and dropped
 * after it, while the token and serial are set again before each one.
 */
import { delay, HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Failure, Success } from '../../../util/net/ApiResponse';
import { settings } from '../../../util/net/settings';
import { AuthManager } from '../../../util/session/AuthManager';
import { TwoFaFeeder } from './TwoFaFeeder';

const msw = setupServer();
// A request to an address without a handler is an error, so a wrong URL cannot pass unnoticed.
beforeAll(() => msw.listen({ onUnhandledRequest: 'error' }));
afterEach(() => msw.resetHandlers());
afterAll(() => msw.close());
beforeEach(() => {
  // The feeder is given neither token nor serial; both are picked up from this shared instance.
  // The space in the serial shows how the query is encoded.
  AuthManager.instance.bearerAuth = 'Bearer t0k3n';
  AuthManager.instance.flutterDeviceSerial = 'SER 1';
});

const identity = settings.identityServer;
const device = settings.deviceServer;
const status = { phoneNo: '+6012', phoneNoVerified: true, twoFaEnabled: true, zunlok: true };
const otp = { otpSent: true, emailSent: false, success: true, hasSetup: true, smsSent: true };

describe('requests', () => {
  it('enrols with the query in order, the code as typed, the bearer token and no body', async () => {
    const seen: Request[] = [];
    msw.use(
      http.post(`${device}/api/v1/device/enroll-zunlok`, ({ request }) => {
        // Keeps a copy whose body is still unread, as the test reads it after the reply has been
        // handled.
        seen.push(request.clone());
        return HttpResponse.json({ status: 'SUCCESS', message: 'ok' });
      }),
    );
    const reply = await new TwoFaFeeder().enrollDevice('012345');
    expect(reply).toEqual(new Success({ status: 'SUCCESS', message: 'ok' }));
    const url = new URL(seen[0].url);
    // Compared as one string, so the order of the parameters counts. The code keeps its leading
    // zero, which a number would lose.
    expect(url.search).toBe('?serial=SER+1&client-app=PELLORA&otp=012345');
    expect(seen[0].headers.get('authorization')).toBe('Bearer t0k3n');
    expect(seen[0].headers.get('accept')).toBe('application/json;charset=utf-8');
    expect(await seen[0].text()).toBe('');
  });

  // The device list sends this device's own serial, "SER 1", while the removal sends the serial it
  // is given. In that one the slash, space and ampersand must be escaped, or the ampersand would
  // start a new parameter.
  it.each([
    ['getTwoFaStatusFromRemote', 'get', `${identity}/uei`, ''],
    ['getEnabledDeviceListFromRemote', 'get', `${device}/api/v1/device/zunlok`, '?serial=SER+1'],
    ['getSmsOtp', 'post', `${identity}/2fa/sms-otp`, ''],
    ['postRevokeZunlok', 'post', `${device}/api/v1/device/revoke-zunlok`, '?serial=PLR%2F7+%26x'],
  ] as const)('%s goes to %s %s', async (op, method, address, search) => {
    const seen: { search: string; auth: string | null; body: string }[] = [];
    // Each operation needs a body its own record accepts, since a malformed one would turn the
    // reply into a failure.
    const bodies = {
      getTwoFaStatusFromRemote: status,
      getEnabledDeviceListFromRemote: { enrollStatus: true },
      getSmsOtp: otp,
      postRevokeZunlok: { status: 'SUCCESS', message: null },
    };
    msw.use(
      http[method](address, async ({ request }) => {
        seen.push({
          search: new URL(request.url).search,
          auth: request.headers.get('authorization'),
          body: await request.text(),
        });
        return HttpResponse.json(bodies[op]);
      }),
    );
    // Only the removal takes an argument: the serial of the device to remove.
    const feeder = new TwoFaFeeder();
    // Taking a method out by name loses `this`, which the feeder needs to reach its services,
    // hence the `bind`.
    const call = feeder[op].bind(feeder) as (serial?: string) => Promise<unknown>;
    expect(await call('PLR/7 &x')).toBeInstanceOf(Success);
    // Comparing the whole list also proves that exactly one request was made.
    expect(seen).toEqual([{ search, auth: 'Bearer t0k3n', body: '' }]);
  });
});

describe('failures', () => {
  // The two ways of wording a failure differ most on these rows: an empty 500 stays empty for the
  // device list but becomes a fixed sentence for the enrolment. For the code request, a 401
  // replaces the body with a prompt to log in again.
  it.each([
    ['the status, 403', 'getTwoFaStatusFromRemote', 'get', `${identity}/uei`, 403, 'Forbidden', 'Forbidden'],
    [
      'the device list, 500 empty',
      'getEnabledDeviceListFromRemote',
      'get',
      `${device}/api/v1/device/zunlok`,
      500,
      '',
      '',
    ],
    [
      'the removal, 404',
      'postRevokeZunlok',
      'post',
      `${device}/api/v1/device/revoke-zunlok`,
      404,
      'Device not found',
      'Device not found',
    ],
    [
      'the code, 401',
      'getSmsOtp',
      'post',
      `${identity}/2fa/sms-otp`,
      401,
      '{"message":"x"}',
      'User Unauthorized. Please login again.',
    ],
    [
      'the enrolment, 500 empty',
      'enrollDevice',
      'post',
      `${device}/api/v1/device/enroll-zunlok`,
      500,
      '',
      'Internal server error. Please try again',
    ],
  ] as const)('%s shows %j', async (_, op, method, address, code, body, message) => {
    msw.use(http[method](address, () => new HttpResponse(body, { status: code })));
    // Every operation is handed "x"; those without a parameter ignore it.
    const reply = await (new TwoFaFeeder()[op] as (arg?: string) => Promise<unknown>)('x');
    expect(reply).toBeInstanceOf(Failure);
    expect((reply as Failure).message).toBe(message);
  });

  // A 200 is not enough for success. In the last case the absent `phoneNo` is allowed as nullable,
  // so `phoneNoVerified` is the first field to fail and the one named.
  it.each([
    ['not JSON', '{"phoneNo":', /^SyntaxError/],
    ['a list', '[]', /^TypeError: ZunlokStatusDto/],
    [
      'no truth value',
      '{"twoFaEnabled":true}',
      /^TypeError: ZunlokStatusDto\.phoneNoVerified: expected boolean/,
    ],
  ])("a 200 status that is %s is a failure with the error's text", async (_, body, message) => {
    // The body is given as raw text, because a JSON helper could not produce the broken document.
    msw.use(
      http.get(
        `${identity}/uei`,
        () => new HttpResponse(body, { headers: { 'content-type': 'application/json' } }),
      ),
    );
    const reply = await new TwoFaFeeder().getTwoFaStatusFromRemote();
    expect(reply).toBeInstanceOf(Failure);
    expect((reply as Failure).message).toMatch(message);
  });

  it.each([
    [200, JSON.stringify({ ...status, username: 'Siti Zoë' }), 'Siti Zoë'],
    [403, 'Accès refusé', 'Accès refusé'],
  ])('reads a %i reply that names no charset as UTF-8', async (code, text, shown) => {
    // Sent as UTF-8 bytes under a type that names no charset. Read as Latin-1, the "ë" would come
    // out as two characters.
    msw.use(
      http.get(
        `${identity}/uei`,
        () =>
          new HttpResponse(new TextEncoder().encode(text), {
            status: code,
            headers: { 'content-type': 'application/json' },
          }),
      ),
    );
    const reply = await new TwoFaFeeder().getTwoFaStatusFromRemote();
    // The accented text lands in a different place in each case: in the data for the 200, in the
    // message for the 403.
    expect(reply.kind === 'success' ? reply.data.username : reply.message).toBe(shown);
  });

  it('fails the read of a body that is not UTF-8', async () => {
    // A whole status with "Siti Zoë" in Latin-1: the lone 0xEB is no UTF-8 character.
    const latin1 = new TextEncoder().encode(JSON.stringify({ ...status, username: 'Siti Zo#' }));
    // The "#" is a one-byte placeholder that occurs nowhere else in the text. In UTF-8, 0xEB opens
    // a three-byte character, but a closing quote follows it, so decoding must fail.
    latin1[latin1.indexOf(0x23)] = 0xeb;
    msw.use(
      http.get(
        `${identity}/uei`,
        () => new HttpResponse(latin1, { headers: { 'content-type': 'application/json' } }),
      ),
    );
    const reply = await new TwoFaFeeder().getTwoFaStatusFromRemote();
    expect(reply).toBeInstanceOf(Failure);
    expect((reply as Failure).message).toMatch(/^TypeError/);
  });

  it('gives up on a reply that has not come within 20 s', async () => {
    // Has to come before the request, so that its timeout is set on the fake clock.
    vi.useFakeTimers();
    try {
      msw.use(
        http.get(`${identity}/uei`, async () => {
          // The handler never answers, so nothing but the timeout can settle the call.
          await delay('infinite');
          return HttpResponse.json(status);
        }),
      );
      // Not awaited yet: the fake clock moves only when told to, so waiting here would hang.
      const pending = new TwoFaFeeder().getTwoFaStatusFromRemote();
      await vi.advanceTimersByTimeAsync(20_000);
      // No reply came, so the failure has no status code.
      expect(await pending).toEqual(new Failure(undefined, 'TimeoutException: Unable to connect to server'));
    } finally {
      // Runs even when the assertion fails, so a frozen clock does not leak into other tests.
      vi.useRealTimers();
    }
  });
});
