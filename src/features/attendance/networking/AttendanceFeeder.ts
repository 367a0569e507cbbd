import { thrownText } from '../../../platform/errors';
import type { HttpResponse } from '../../../platform/http';
import { messages } from '../../../util/messages';
import { type ApiResponse, Failure, Success } from '../../../util/net/ApiResponse';
import { feedResponse } from '../../../util/net/feedResponse';
import { NetworkErrorUtil } from '../../../util/net/NetworkErrorUtil';
import { ResultWrapper } from '../../../util/net/ResultWrapper';
import { readArray } from '../../../util/records/readJson';
import { ActivityDto } from '../dto/ActivityDto';
import type { ApprovalDto } from '../dto/ApprovalDto';
import { ApprovalRequestDto } from '../dto/ApprovalRequestDto';
import { ApprovalResponseDto } from '../dto/ApprovalResponseDto';
import { AttErrorMessageDto } from '../dto/AttErrorMessageDto';
import { AttendanceApprovalRequestDto } from '../dto/AttendanceApprovalRequestDto';
import { AttendanceHistoryDto } from '../dto/AttendanceHistoryDto';
import { AttendanceListPerMonthDto } from '../dto/AttendanceListPerMonthDto';
import { MovementApproverDto } from '../dto/MovementApproverDto';
import { MovementGraphWrapperDto } from '../dto/MovementGraphWrapperDto';
import { MovementSummaryWrapperDto } from '../dto/MovementSummaryWrapperDto';
import { MovementTypeDto } from '../dto/MovementTypeDto';
import { OfficeAttendanceSummaryDto } from '../dto/OfficeAttendanceSummaryDto';
import { PendingReasonDto } from '../dto/PendingReasonDto';
import { QuickActionsBadgesDto } from '../dto/QuickActionsBadgesDto';
import type { ReasonDto } from '../dto/ReasonDto';
import { RecentAttendanceDto } from '../dto/RecentAttendanceDto';
import type { SubmitAppDto } from '../dto/SubmitAppDto';
import { SummaryMonthlyDtoWrapper } from '../dto/SummaryMonthlyDtoWrapper';
import { UpcomingMovementDto } from '../dto/UpcomingMovementDto';
import { ApprovalRequestServices } from './ApprovalRequestServices';
import { AttendanceHistoryServices } from './AttendanceHistoryServices';
import { AttendanceStatisticServices } from './AttendanceStatisticServices';
import { AttendanceSummaryServices } from './AttendanceSummaryServices';
import { basicCredential } from './attendanceRequest';
import { MovementServices } from './MovementServices';
import { PendingReasonServices } from './PendingReasonServices';
import { QuickActionServices } from './QuickActionServices';
import { RecentAttendanceServices } from './RecentAttendanceServices';
import { UpcomingMovementServices } from './UpcomingMovementServices';

/** A thrown value's own text, for the operations that do not interpret errors. */
// The approval lists and posts (and the reason post) report any thrown error with its own text.
// A write answered 200 with an empty body did go through (`whenEmpty`): calling it a failure
// would invite the user to send it again.
async function feedOwnText<T>(
  send: () => Promise<HttpResponse>,
  read: (json: unknown) => T,
  whenEmpty?: () => T,
): Promise<ApiResponse<T>> {
  try {
    const res = await send();
    if (res.status !== 200) return new Failure(res, NetworkErrorUtil.interpretNetworkResponse(res));
    if (whenEmpty && res.body.trim() === '') return new Success(whenEmpty());
    return new Success(read(JSON.parse(res.body)));
  } catch (e) {
    return new Failure(undefined, thrownText(e, messages.unexpected));
  }
}

/** An empty 200 reply to a decision post: every decision sent went through. */
function allDecided(approvals: readonly ApprovalDto[]): ApprovalResponseDto[] {
  return approvals.map((a) => ({ id: a.id, status: 'success', errorMessage: null }));
}

/** Every attendance request goes through here; it keeps no state. */
export class AttendanceFeeder {
  getAttendanceHistoryFromRemote(
    staffNo: string,
    page: number,
  ): Promise<ApiResponse<ResultWrapper<AttendanceHistoryDto>>> {
    return feedResponse(
      async () => AttendanceHistoryServices.getAttendanceHistory(staffNo, basicCredential(), page),
      (json) => ResultWrapper.fromJson(json, AttendanceHistoryDto.fromJsonModel),
    );
  }

  getMovementHistoryFromRemotePaging(
    page: number,
    staffNo: string,
  ): Promise<ApiResponse<ResultWrapper<UpcomingMovementDto>>> {
    return feedResponse(
      async () => UpcomingMovementServices.getMovementHistory(staffNo, page, basicCredential()),
      (json) => ResultWrapper.fromJson(json, UpcomingMovementDto.fromJsonModel),
    );
  }

  getActivityHistoryFromRemote(username: string): Promise<ApiResponse<ActivityDto[]>> {
    return feedResponse(
      async () => AttendanceHistoryServices.getActivityHistory(username, basicCredential()),
      (json) => readArray(json, ActivityDto.fromJson, 'ActivityDto list'),
    );
  }

  getQuickActionFromRemote(staffNo: string): Promise<ApiResponse<QuickActionsBadgesDto>> {
    return feedResponse(
      async () => QuickActionServices.getQuickActionDshbd(staffNo, basicCredential()),
      QuickActionsBadgesDto.fromJson,
    );
  }

  getUpcomingMovementFortDashboardFromRemote(staffNo: string): Promise<ApiResponse<UpcomingMovementDto[]>> {
    return feedResponse(
      async () => UpcomingMovementServices.getUpcomingMovementDshbd(staffNo, basicCredential()),
      (json) => readArray(json, UpcomingMovementDto.fromJson, 'UpcomingMovementDto list'),
    );
  }

  getRecentAttendancesFromRemote(username: string): Promise<ApiResponse<RecentAttendanceDto[]>> {
    return feedResponse(
      async () => RecentAttendanceServices.getRecentAttendanceDshbd(username, basicCredential()),
      (json) => readArray(json, RecentAttendanceDto.fromJson, 'RecentAttendanceDto list'),
    );
  }

  getMvmtGraphBasedOnMonth(
    month: string,
    year: string,
    staffNo: string,
  ): Promise<ApiResponse<MovementGraphWrapperDto>> {
    return feedResponse(
      async () =>
        AttendanceStatisticServices.getMvmtGraphBasedOnMonthFromRemote(
          basicCredential(),
          month,
          year,
          staffNo,
        ),
      MovementGraphWrapperDto.fromJson,
    );
  }

  getListBasedOnMonth(
    month: string,
    status: string,
    year: string,
    staffNo: string,
  ): Promise<ApiResponse<AttendanceListPerMonthDto[]>> {
    return feedResponse(
      async () =>
        AttendanceStatisticServices.getListBasedOnMonthFromRemote(
          basicCredential(),
          month,
          status,
          year,
          staffNo,
        ),
      (json) => readArray(json, AttendanceListPerMonthDto.fromJson, 'AttendanceListPerMonthDto list'),
    );
  }

  getAnnualApprovalStatistic(
    status: string,
    year: string,
    staffNo: string,
  ): Promise<ApiResponse<SummaryMonthlyDtoWrapper>> {
    return feedResponse(
      async () =>
        AttendanceStatisticServices.getAnnualApprovalStatisticFromRemote(
          basicCredential(),
          status,
          year,
          staffNo,
        ),
      SummaryMonthlyDtoWrapper.fromJson,
    );
  }

  getMovementApprovalList(year: string, staffNo: string): Promise<ApiResponse<ApprovalRequestDto[]>> {
    return feedOwnText(
      () => ApprovalRequestServices.getMovementApprovalList(year, staffNo),
      (json) => ResultWrapper.fromJson(json, ApprovalRequestDto.fromJsonModel).content,
    );
  }

  getMovementTypeFromRemote(): Promise<ApiResponse<MovementTypeDto[]>> {
    return feedResponse(
      async () => MovementServices.getMovementTypeList(basicCredential()),
      (json) => readArray(json, MovementTypeDto.fromJson, 'MovementTypeDto list'),
    );
  }

  getAttendanceApprovalList(
    year: string,
    staffNo: string,
  ): Promise<ApiResponse<AttendanceApprovalRequestDto[]>> {
    return feedOwnText(
      () => ApprovalRequestServices.getAttendanceApprovalList(year, staffNo),
      (json) => ResultWrapper.fromJson(json, AttendanceApprovalRequestDto.fromJsonModel).content,
    );
  }

  postAttendanceApproval(approvals: ApprovalDto[]): Promise<ApiResponse<ApprovalResponseDto[]>> {
    return feedOwnText(
      () => ApprovalRequestServices.submitAttendanceApproval(approvals),
      (json) => ResultWrapper.fromJson(json, ApprovalResponseDto.fromJsonModel).content,
      () => allDecided(approvals),
    );
  }

  postMovementApproval(approvals: ApprovalDto[]): Promise<ApiResponse<ApprovalResponseDto[]>> {
    return feedOwnText(
      () => ApprovalRequestServices.submitMovementApproval(approvals),
      (json) => ResultWrapper.fromJson(json, ApprovalResponseDto.fromJsonModel).content,
      () => allDecided(approvals),
    );
  }

  /** The reply must be JSON or empty; what it says is not looked at. */
  submitReason(reason: ReasonDto): Promise<ApiResponse<boolean>> {
    return feedOwnText(
      async () => PendingReasonServices.postPendingReason(reason, basicCredential()),
      () => true,
      () => true,
    );
  }

  async getPendingReasonList(staffNo: string): Promise<ApiResponse<PendingReasonDto[]>> {
    let json: unknown;
    try {
      const res = await PendingReasonServices.getPendingReasonList(staffNo, basicCredential());
      if (res.status !== 200) return new Failure(res, NetworkErrorUtil.interpretNetworkResponse(res));
      json = JSON.parse(res.body);
    } catch (e) {
      return NetworkErrorUtil.interpretHttpException(e);
    }
    try {
      return new Success(ResultWrapper.fromJson(json, PendingReasonDto.fromJsonModel).content);
    } catch (e) {
      return new Failure(undefined, thrownText(e, messages.unexpected));
    }
  }

  async submitMovementApplication(application: SubmitAppDto): Promise<ApiResponse<boolean>> {
    try {
      const res = await MovementServices.submitMovement(basicCredential(), application);
      if (res.status !== 200) return new Failure(res, NetworkErrorUtil.interpretNetworkResponse(res));
      const reply = AttErrorMessageDto.fromJson(JSON.parse(res.body));
      if (reply.errorMessage === null) return new Success(true);
      return new Failure(reply, reply.errorMessage);
    } catch (e) {
      return NetworkErrorUtil.interpretHttpException(e);
    }
  }

  async getApproverListFromRemote(): Promise<ApiResponse<MovementApproverDto[]>> {
    let res: HttpResponse;
    let json: unknown;
    try {
      res = await MovementServices.getMovementApproverList(basicCredential());
      if (res.status !== 200) return new Failure(res, NetworkErrorUtil.interpretNetworkResponse(res));
      json = JSON.parse(res.body);
    } catch (e) {
      return NetworkErrorUtil.interpretHttpException(e);
    }
    try {
      return new Success(ResultWrapper.fromJson(json, MovementApproverDto.fromJsonModel).content);
    } catch (e) {
      return new Failure(res, thrownText(e, messages.unexpected));
    }
  }

  getDashboardMovementSummaryFromRemote(
    staffNo: string,
    year: string,
  ): Promise<ApiResponse<MovementSummaryWrapperDto>> {
    return feedResponse(
      async () => AttendanceSummaryServices.getDashboardMovementSummary(staffNo, basicCredential(), year),
      MovementSummaryWrapperDto.fromJson,
    );
  }

  getDashboardSummaryFromRemote(
    staffNo: string,
    year: string,
  ): Promise<ApiResponse<OfficeAttendanceSummaryDto[]>> {
    return feedResponse(
      async () => AttendanceSummaryServices.getDashboardSummary(staffNo, basicCredential(), year),
      (json) => readArray(json, OfficeAttendanceSummaryDto.fromJson, 'OfficeAttendanceSummaryDto list'),
    );
  }

  /** The reply body is not read: status 200 alone means cancelled. */
  async cancelMovement(movementId: number): Promise<ApiResponse<boolean>> {
    try {
      const res = await MovementServices.cancelMovement(movementId);
      if (res.status === 200) return new Success(true);
      return new Failure(res, NetworkErrorUtil.interpretNetworkResponse(res));
    } catch (e) {
      return NetworkErrorUtil.interpretHttpException(e);
    }
  }
}
