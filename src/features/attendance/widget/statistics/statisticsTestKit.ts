// Helpers for the statistics screens' browser tests, which talk to the sandbox.
import { AccountManger } from '../../../../util/AccountManger';
import { AuthManager } from '../../../../util/AuthManager';
import { settings } from '../../../../util/settings';

const sandbox = settings.attendanceServer;

export async function control(path: string, body?: unknown, method = 'POST'): Promise<unknown> {
  const res = await fetch(`${sandbox}/__sandbox/${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json().catch(() => undefined);
}

/** Serves `body` for the next `times` requests under `path` of the attendance API. */
export function serve(path: string, body: unknown, status = 200, times?: number) {
  return control('faults', { path: `/staffatdcloud/api/v1/${path}`, status, body, times });
}

export async function requests(path: string): Promise<{ query: Record<string, string> }[]> {
  return (await control(`log?path=/staffatdcloud/api/v1/${path}`, undefined, 'GET')) as {
    query: Record<string, string>;
  }[];
}

/** What the host bridge stores for "showAttendanceStaff", from the sandbox's demo user. */
export function handOver(user: { basicAuth: string; username: string; staffNo: string }) {
  AuthManager.instance.flutterBasicAuth = user.basicAuth;
  AccountManger.instance.username = user.username;
  AccountManger.instance.universityId = user.staffNo;
}

export const monthLabel = (d = new Date()) => d.toLocaleString('en-US', { month: 'short' });

export function css(el: Element, prop: string): string {
  return getComputedStyle(el).getPropertyValue(prop);
}
