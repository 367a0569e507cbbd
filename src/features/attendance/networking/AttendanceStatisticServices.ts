import { http } from '../../../platform/http';
import { ATTENDANCE_TIMEOUT, attendanceUrl, jsonHeader } from './attendanceRequest';

const weeklyStatisticPath = 'staffatdcloud/api/v1/external-movement/weekly-statistic';
const monthlyRecordPath = 'staffatdcloud/api/v1/mobile-attendance/monthly-record';
const annualApprovalStatisticPath = 'staffatdcloud/api/v1/mobile-attendance/annual-approval-statistic';

export class AttendanceStatisticServices {
  static getMvmtGraphBasedOnMonthFromRemote(
    credential: string,
    month: string,
    year: string,
    staffNo: string,
  ) {
    return http.get(attendanceUrl(weeklyStatisticPath), {
      headers: jsonHeader(credential),
      query: { emplid: staffNo, year, month },
      timeout: ATTENDANCE_TIMEOUT,
    });
  }

  static getListBasedOnMonthFromRemote(
    credential: string,
    month: string,
    status: string,
    year: string,
    staffNo: string,
  ) {
    return http.get(attendanceUrl(monthlyRecordPath), {
      headers: jsonHeader(credential),
      query: { emplid: staffNo, year, month, status },
      timeout: ATTENDANCE_TIMEOUT,
    });
  }

  static getAnnualApprovalStatisticFromRemote(
    credential: string,
    status: string,
    year: string,
    staffNo: string,
  ) {
    return http.get(attendanceUrl(annualApprovalStatisticPath), {
      headers: jsonHeader(credential),
      query: { emplid: staffNo, year, status },
      timeout: ATTENDANCE_TIMEOUT,
    });
  }
}
