import { http } from '../../../platform/http';
import { ReasonDto } from '../dto/ReasonDto';
import { ATTENDANCE_TIMEOUT, attendanceUrl, jsonHeader } from './attendanceRequest';

const reasonPath = '/staffatdcloud/api/v1/mobile-attendance/reason';
const pendingReasonListPath = '/staffatdcloud/api/v1/mobile-attendance/pending-reason-list';

export class PendingReasonServices {
  static postPendingReason(reason: ReasonDto, credential: string) {
    return http.post(attendanceUrl(reasonPath), {
      headers: jsonHeader(credential),
      body: JSON.stringify(ReasonDto.toJson(reason)),
      timeout: ATTENDANCE_TIMEOUT,
    });
  }

  static getPendingReasonList(staffNo: string, credential: string) {
    return http.get(attendanceUrl(pendingReasonListPath), {
      headers: jsonHeader(credential),
      query: { emplid: staffNo, size: '999' },
      timeout: ATTENDANCE_TIMEOUT,
    });
  }
}
