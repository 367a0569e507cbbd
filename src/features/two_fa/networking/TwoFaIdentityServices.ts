import { decodeNamedOrUtf8, type HttpResponse, http } from '../../../platform/http';
import { deviceSerial, tokenHeader } from '../../../util/net/headerMaps';
import { settings } from '../../../util/net/settings';

const TIMEOUT_MS = 20_000;

// Replies are read in the charset they name, UTF-8 when none; bytes that charset cannot hold fail the read.
const send = (method: 'get' | 'post', url: string, query?: Record<string, string>): Promise<HttpResponse> =>
  http[method](url, { headers: tokenHeader(), query, timeout: TIMEOUT_MS, decode: decodeNamedOrUtf8 });

/** One request per operation to the identity server and the device server, with the bearer token and no body. */
export const TwoFaIdentityServices = {
  getTwoFaStatus: () => send('get', `${settings.identityServer}/uei`),

  getEnabledDevices: () =>
    send('get', `${settings.deviceServer}/api/v1/device/zunlok`, { serial: deviceSerial() }),

  getOTP: () => send('post', `${settings.identityServer}/2fa/sms-otp`),

  // The device server reads the code from the query; it is sent exactly as typed, leading zeros kept.
  enrollZunlok: (code: string) =>
    send('post', `${settings.deviceServer}/api/v1/device/enroll-zunlok`, {
      serial: deviceSerial(),
      'client-app': 'PELLORA',
      otp: code,
    }),

  postRevokeZunlok: (serial: string) =>
    send('post', `${settings.deviceServer}/api/v1/device/revoke-zunlok`, { serial }),
};
