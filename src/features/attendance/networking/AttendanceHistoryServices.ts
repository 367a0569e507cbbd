import { http } from '../../../platform/http';
import { ATTENDANCE_TIMEOUT, attendanceUrl, jsonHeader } from './attendanceRequest';

const attendanceHistoryPath = 'staffatdcloud/api/v1/mobile-attendance/attendance-history';
const activityHistoryPath = 'staffatdcloud/api/v1/mobile-attendance/activity-history';

export class AttendanceHistoryServices {
  static getAttendanceHistory(staffNo: string, credential: string, page: number) {
    return http.get(attendanceUrl(attendanceHistoryPath), {
      headers: jsonHeader(credential),
      query: { emplid: staffNo, size: '10', page: String(page) },
      timeout: ATTENDANCE_TIMEOUT,
    });
  }

  static getActivityHistory(username: string, credential: string) {
    return http.get(attendanceUrl(activityHistoryPath), {
      headers: jsonHeader(credential),
      query: { username },
      timeout: ATTENDANCE_TIMEOUT,
    });
  }
}
