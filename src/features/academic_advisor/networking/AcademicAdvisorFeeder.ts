/*
 * Turns the advisor server's HTTP replies into Success or Failure values that carry DTOs. A method
 * hands one of two wrappers a closure that makes the request and, where the reply carries data, a
 * reader that builds DTOs from the parsed JSON. The class holds no state, so calls do not depend
 * on each other. A caller has to know which convention a method follows, because a Convention A
 * call can reject and then needs a catch.
 */
import type { ApiResponse } from '../../../util/net/ApiResponse';
import { feedRawBodyOrThrow } from '../../../util/net/feedRawBodyOrThrow';
import { feedResponse } from '../../../util/net/feedResponse';
import { ResultWrapper } from '../../../util/net/ResultWrapper';
import { readArray } from '../../../util/records/readJson';
import { AdviseesStatisticsDto } from '../dto/AdviseesStatisticsDto';
import { AdvisorDetailDto } from '../dto/AdvisorDetailDto';
import { AppointmentApprovalDto } from '../dto/AppointmentApprovalDto';
import { AppointmentDto } from '../dto/AppointmentDto';
import type { CommentNowDto } from '../dto/CommentNowDto';
import { LookupStatusDto } from '../dto/LookupStatusDto';
import { ManageWatchDto } from '../dto/ManageWatchDto';
import type { NewAppointmentDto } from '../dto/NewAppointmentDto';
import type { RetimeDto } from '../dto/RetimeDto';
import { SelectedDateAppDto } from '../dto/SelectedDateAppDto';
import { StudentDetailDto } from '../dto/StudentDetailDto';
import { UpcomingSessionDto } from '../dto/UpcomingSessionDto';
import { WatchNeedAttDto } from '../dto/WatchNeedAttDto';
import { AdviseesStatisticsServices } from './AdviseesStatisticsServices';
import { AppointmentServices } from './AppointmentServices';
import { StudentDetailServices } from './StudentDetailServices';
import { StudentSessions } from './StudentSessions';

/** A JSON array, each element read in order. */
function arrayOf<T>(read: (json: unknown) => T): (json: unknown) => T[] {
  // Fixes the element reader now and leaves the JSON for later, so the result fits the reader
  // argument of either wrapper.
  return (json) => readArray(json, read);
}

/**
 * The academic advisor server's replies as Success or Failure. Convention A (`feedRawBodyOrThrow`):
 * the raw body as the message, a thrown request fails the promise. Convention B (`feedResponse`):
 * the interpreted messages, never throws.
 */
export class AcademicAdvisorFeeder {
  // Convention A
  getListAppointmentHistory(matricNo: string, page: number): Promise<ApiResponse<AppointmentDto[]>> {
    // Hands on just the rows of the page and drops whatever else the paging wrapper holds. The
    // rows are read with fromJsonModel, while getListAppointment reads the same DTO with fromJson.
    return feedRawBodyOrThrow(
      () => StudentSessions.getListAppointmentHistory(matricNo, page),
      (j) => ResultWrapper.fromJson(j, AppointmentDto.fromJsonModel).content,
    );
  }

  getAdvisorHistoryFromRemote(
    staffNo: string,
    name: string,
    page: number,
    size: number,
  ): Promise<ApiResponse<ResultWrapper<AppointmentApprovalDto>>> {
    // Keeps the whole wrapper, unlike getListAppointmentHistory, so the caller still has what
    // comes with the rows of the page.
    return feedRawBodyOrThrow(
      () => AppointmentServices.getAdvisorHistoryList(staffNo, name, page, size),
      (j) => ResultWrapper.fromJson(j, AppointmentApprovalDto.fromJsonModel),
    );
  }

  updateAppointmentStatusFromRemote(body: CommentNowDto, credential: string): Promise<ApiResponse<true>> {
    // No reader is given, so success is a bare true and carries no data from the reply. The
    // credential goes into this post's own header.
    return feedRawBodyOrThrow(() => AppointmentServices.updateAppointmentStatus(body, credential));
  }

  getStatusLookupFromRemote(): Promise<ApiResponse<LookupStatusDto[]>> {
    // The reply is a bare array without a paging wrapper, hence arrayOf.
    return feedRawBodyOrThrow(
      () => AppointmentServices.getStatusLookupList(),
      arrayOf(LookupStatusDto.fromJson),
    );
  }

  setNewAppointmentFromRemote(body: NewAppointmentDto): Promise<ApiResponse<true>> {
    // Expects the record as the form holds it, with day and time still apart, because
    // setAppointment combines them. A value combined beforehand can move the day: 08:00 on 10 May
    // becomes 00:00 UTC, which is still 9 May on a New York device.
    return feedRawBodyOrThrow(() => AppointmentServices.setAppointment(body));
  }

  retimeAppointmentStatusFromRemote(body: RetimeDto): Promise<ApiResponse<true>> {
    // As with a new appointment, the day and time must arrive uncombined.
    return feedRawBodyOrThrow(() => AppointmentServices.retimeAppointmentStatus(body));
  }

  getSelectedDateAppointmentFromRemote(
    staffNo: string,
    dateApp: string,
  ): Promise<ApiResponse<SelectedDateAppDto[]>> {
    // The date is sent as the text the caller gives; nothing here formats it.
    return feedRawBodyOrThrow(
      () => AppointmentServices.getSelectedDateAppointmentList(staffNo, dateApp),
      arrayOf(SelectedDateAppDto.fromJson),
    );
  }

  setWatchListFromRemote(body: ManageWatchDto): Promise<ApiResponse<true>> {
    return feedRawBodyOrThrow(() => AdviseesStatisticsServices.setStudentInWatchList(body));
  }

  // Convention B
  getListAppointment(matricNo: string): Promise<ApiResponse<AppointmentDto[]>> {
    // The current appointments come as a bare array, while the history comes in pages.
    return feedResponse(() => StudentSessions.getListAppointment(matricNo), arrayOf(AppointmentDto.fromJson));
  }

  getDetailAdvisor(matricNo: string, credential: string): Promise<ApiResponse<AdvisorDetailDto>> {
    // The credential passed in makes this request's header, in place of the default one.
    return feedResponse(
      () => StudentSessions.getDetailAdvisor(matricNo, credential),
      AdvisorDetailDto.fromJson,
    );
  }

  getStudentDetailFromRemote(matricNo: string): Promise<ApiResponse<StudentDetailDto>> {
    return feedResponse(() => StudentDetailServices.getStudentDetail(matricNo), StudentDetailDto.fromJson);
  }

  getUnscheduledListFromRemote(
    staffNo: string,
    name: string,
    page: number,
    size: number,
  ): Promise<ApiResponse<ManageWatchDto[]>> {
    // Strips the paging wrapper as the history does, but a failed page comes back as a Failure and
    // not as a rejected promise.
    return feedResponse(
      () => AppointmentServices.getUnscheduledList(staffNo, name, page, size),
      (j) => ResultWrapper.fromJson(j, ManageWatchDto.fromJsonModel).content,
    );
  }

  getAppointmentApprovalListFromRemote(staffNo: string): Promise<ApiResponse<AppointmentApprovalDto[]>> {
    return feedResponse(
      () => AdviseesStatisticsServices.getAppointmentApprovalList(staffNo),
      arrayOf(AppointmentApprovalDto.fromJson),
    );
  }

  getUpcomingSessionListFromRemote(staffNo: string): Promise<ApiResponse<UpcomingSessionDto[]>> {
    return feedResponse(
      () => AdviseesStatisticsServices.getUpcomingSessionList(staffNo),
      arrayOf(UpcomingSessionDto.fromJson),
    );
  }

  getNeedAttAndWatchListFromRemote(staffNo: string): Promise<ApiResponse<WatchNeedAttDto>> {
    // One object carries both the attention figures and the watch list. A reply without a watch
    // list is still read, and the view model then shows an empty strip.
    return feedResponse(
      () => AdviseesStatisticsServices.getWatchNeedAttList(staffNo),
      WatchNeedAttDto.fromJson,
    );
  }

  getAdviseesStatisticsFromRemote(staffNo: string): Promise<ApiResponse<AdviseesStatisticsDto>> {
    return feedResponse(
      () => AdviseesStatisticsServices.getAdviseesStatistics(staffNo),
      AdviseesStatisticsDto.fromJson,
    );
  }

  getAdvisorListToManageFromRemote(staffNo: string): Promise<ApiResponse<ManageWatchDto[]>> {
    // Reads ManageWatchDto with fromJson from a bare array; getUnscheduledListFromRemote reads the
    // same DTO with fromJsonModel from a page.
    return feedResponse(
      () => AdviseesStatisticsServices.getAdvisorListInManageList(staffNo),
      arrayOf(ManageWatchDto.fromJson),
    );
  }
}
