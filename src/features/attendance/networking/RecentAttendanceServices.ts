import { http } from '../../../platform/http';
import { ATTENDANCE_TIMEOUT, attendanceUrl, jsonHeader } from './attendanceRequest';

const recentAttendancePath = '/staffatdcloud/api/v1/mobile-attendance/recent-attendance';

export class RecentAttendanceServices {
  static getRecentAttendanceDshbd(username: string, credential: string) {
    return http.get(attendanceUrl(recentAttendancePath), {
      headers: jsonHeader(credential),
      query: { username },
      timeout: ATTENDANCE_TIMEOUT,
    });
  }
}
