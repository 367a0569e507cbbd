// The attendance browser tests' line to the sandbox, and the sign-in the host would hand over.

import { settings } from '../../util/net/settings';
import { AccountManger } from '../../util/session/AccountManger';
import { AuthManager } from '../../util/session/AuthManager';

const sandbox = settings.attendanceServer;

/** Sends to a sandbox control endpoint ("reset", "faults", "log?..."); answers its JSON reply, if any. */
export async function control(path: string, body?: unknown, method = 'POST'): Promise<unknown> {
  const res = await fetch(`${sandbox}/__sandbox/${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json().catch(() => undefined);
}

/** What the host bridge stores for "showAttendanceStaff", for a user such as the sandbox's demo user. */
export function handOver(user: { basicAuth: string; username: string; staffNo: string }) {
  AuthManager.instance.flutterBasicAuth = user.basicAuth;
  AccountManger.instance.username = user.username;
  AccountManger.instance.universityId = user.staffNo;
}
