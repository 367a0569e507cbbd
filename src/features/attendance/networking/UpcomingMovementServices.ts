import { http } from '../../../platform/http';
import { ATTENDANCE_TIMEOUT, attendanceUrl, jsonHeader } from './attendanceRequest';

const movementHistoryPath = 'staffatdcloud/api/v1/mobile-attendance/movement-history';
const upcomingMovementPath = '/staffatdcloud/api/v1/mobile-attendance/upcoming-movement';

export class UpcomingMovementServices {
  static getMovementHistory(staffNo: string, page: number, credential: string) {
    return http.get(attendanceUrl(movementHistoryPath), {
      headers: jsonHeader(credential),
      query: { emplid: staffNo, size: '10', page: String(page) },
      timeout: ATTENDANCE_TIMEOUT,
    });
  }

  static getUpcomingMovementDshbd(staffNo: string, credential: string) {
    return http.get(attendanceUrl(upcomingMovementPath), {
      headers: jsonHeader(credential),
      query: { emplid: staffNo },
      timeout: ATTENDANCE_TIMEOUT,
    });
  }
}
