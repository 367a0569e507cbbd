import { type HeaderMap, type HttpResponse, http } from '../../../platform/http';
import { settings } from '../../../util/net/settings';

// Every request gets a limit: one that hangs must not leave a spinner up for good.
export const PAYROLL_TIMEOUT = 20_000;

/** The address of a path on the payroll server; a leading "/" is added where the path lacks one. */
export function payrollUrl(path: string): string {
  return settings.payrollServer + (path.startsWith('/') ? path : '/' + path);
}

/** One piece of a path, so that a "/" or "?" in server data cannot change where the request goes. */
export const segment = (piece: string | number) => encodeURIComponent(String(piece));

export function payrollGet(path: string, headers: HeaderMap): Promise<HttpResponse> {
  return http.get(payrollUrl(path), { headers, timeout: PAYROLL_TIMEOUT });
}
