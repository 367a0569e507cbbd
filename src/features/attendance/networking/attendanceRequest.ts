import { jsonHeaderFor } from '../../../util/net/headerMaps';
import { settings } from '../../../util/net/settings';
import { AuthManager } from '../../../util/session/AuthManager';

/** Every attendance request gives up after 20 s. */
export const ATTENDANCE_TIMEOUT = 20_000;

/** The path constants come with and without a leading slash; both name the same resource. */
export function attendanceUrl(path: string): string {
  return settings.attendanceServer + '/' + path.replace(/^\/+/, '');
}

/** The basic credential the host handed over, read at each call. */
export function basicCredential(): string {
  const credential = AuthManager.instance.flutterBasicAuth;
  if (typeof credential !== 'string') throw new TypeError('No basic credential: flutterBasicAuth is not set');
  return credential;
}

/** The JSON header map the attendance services build per call. */
export const jsonHeader = jsonHeaderFor;
