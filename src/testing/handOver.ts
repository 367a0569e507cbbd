import { AccountManger } from '../util/session/AccountManger';
import { AuthManager } from '../util/session/AuthManager';

/** What the host bridge stores for a staff call such as "showAttendanceStaff", for a user like the sandbox's demo user. */
export function handOver(user: { basicAuth: string; username: string; staffNo: string }): void {
  AuthManager.instance.flutterBasicAuth = user.basicAuth;
  AccountManger.instance.username = user.username;
  AccountManger.instance.universityId = user.staffNo;
}
