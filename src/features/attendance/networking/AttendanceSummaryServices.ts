import { http } from '../../../platform/http';
import { ATTENDANCE_TIMEOUT, attendanceUrl, jsonHeader } from './attendanceRequest';

const movementAnnualStatisticPath = '/staffatdcloud/api/v1/external-movement/annual-statistic';
const attendanceAnnualStatisticPath = '/staffatdcloud/api/v1/mobile-attendance/annual-statistic';

export class AttendanceSummaryServices {
  static getDashboardMovementSummary(staffNo: string, credential: string, year: string) {
    return http.get(attendanceUrl(movementAnnualStatisticPath), {
      headers: jsonHeader(credential),
      query: { emplid: staffNo, year },
      timeout: ATTENDANCE_TIMEOUT,
    });
  }

  static getDashboardSummary(staffNo: string, credential: string, year: string) {
    return http.get(attendanceUrl(attendanceAnnualStatisticPath), {
      headers: jsonHeader(credential),
      query: { emplid: staffNo, year },
      timeout: ATTENDANCE_TIMEOUT,
    });
  }
}
