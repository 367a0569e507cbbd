import { http } from '../../../platform/http';
import { ApprovalDto } from '../dto/ApprovalDto';
import { ATTENDANCE_TIMEOUT, attendanceUrl, basicCredential, jsonHeader } from './attendanceRequest';

const movementNeedApprovalPath = 'staffatdcloud/api/v1/external-movement/need-approval';
const attendanceNeedApprovalPath = 'staffatdcloud/api/v1/mobile-attendance/need-approval';
const reasonApprovalPath = 'staffatdcloud/api/v1/mobile-attendance/reason-approval';
const movementApprovalPath = 'staffatdcloud/api/v1/external-movement/approval';

// These four read the credential themselves.
export class ApprovalRequestServices {
  static async getMovementApprovalList(year: string, staffNo: string) {
    return http.get(attendanceUrl(movementNeedApprovalPath), {
      headers: jsonHeader(basicCredential()),
      query: { year, emplid: staffNo, size: '999', sort: 'dateStart,desc' },
      timeout: ATTENDANCE_TIMEOUT,
    });
  }

  static async getAttendanceApprovalList(year: string, staffNo: string) {
    return http.get(attendanceUrl(attendanceNeedApprovalPath), {
      headers: jsonHeader(basicCredential()),
      query: { year, emplid: staffNo, size: '999', sort: 'date,desc' },
      timeout: ATTENDANCE_TIMEOUT,
    });
  }

  static async submitAttendanceApproval(approvals: ApprovalDto[]) {
    return http.post(attendanceUrl(reasonApprovalPath), {
      headers: jsonHeader(basicCredential()),
      body: JSON.stringify(approvals.map(ApprovalDto.toJson)),
      timeout: ATTENDANCE_TIMEOUT,
    });
  }

  static async submitMovementApproval(approvals: ApprovalDto[]) {
    return http.post(attendanceUrl(movementApprovalPath), {
      headers: jsonHeader(basicCredential()),
      body: JSON.stringify(approvals.map(ApprovalDto.toJson)),
      timeout: ATTENDANCE_TIMEOUT,
    });
  }
}
