import { http } from '../../../platform/http';
import { ATTENDANCE_TIMEOUT, attendanceUrl, jsonHeader } from './attendanceRequest';

const quickActionBadgePath = '/staffatdcloud/api/v1/mobile-attendance/quick-action-badge';

export class QuickActionServices {
  static getQuickActionDshbd(staffNo: string, credential: string) {
    return http.get(attendanceUrl(quickActionBadgePath), {
      headers: jsonHeader(credential),
      query: { emplid: staffNo },
      timeout: ATTENDANCE_TIMEOUT,
    });
  }
}
