import { http } from '../../../platform/http';
import { basicHeader } from '../../../util/net/headerMaps';
import { SubmitAppDto } from '../dto/SubmitAppDto';
import { ATTENDANCE_TIMEOUT, attendanceUrl, jsonHeader } from './attendanceRequest';

const movementStatusPath = 'staffatdcloud/api/v1/mobile-attendance/movement-status';
const movementPath = 'staffatdcloud/api/v1/mobile-attendance/movement';
const approverListPath = 'staffatdcloud/api/v1/staff/approver-list';
const cancelMovementPath = 'staffatdcloud/api/v1/mobile-attendance/cancel-movement';

export class MovementServices {
  static getMovementTypeList(credential: string) {
    return http.get(attendanceUrl(movementStatusPath), {
      headers: jsonHeader(credential),
      timeout: ATTENDANCE_TIMEOUT,
    });
  }

  static submitMovement(credential: string, application: SubmitAppDto) {
    return http.post(attendanceUrl(movementPath), {
      headers: jsonHeader(credential),
      body: JSON.stringify(SubmitAppDto.toJson(application)),
      timeout: ATTENDANCE_TIMEOUT,
    });
  }

  static getMovementApproverList(credential: string) {
    return http.get(attendanceUrl(approverListPath), {
      headers: jsonHeader(credential),
      timeout: ATTENDANCE_TIMEOUT,
    });
  }

  // The one attendance request on the shared basic header map.
  static async cancelMovement(movementId: number) {
    return http.post(attendanceUrl(cancelMovementPath), {
      headers: basicHeader(),
      query: { movementId: String(movementId) },
      timeout: ATTENDANCE_TIMEOUT,
    });
  }
}
