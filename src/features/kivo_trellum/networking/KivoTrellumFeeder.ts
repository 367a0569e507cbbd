/*
 * Connects the request builders to the record readers. Each method hands feedResponse two
 * functions, one that sends the request and one that turns the parsed JSON into typed data, and
 * gets back a promise of Success or Failure. Callers therefore branch on the result, since bad
 * statuses, unreadable bodies and time-outs all arrive as a Failure.
 */
import type { ApiResponse } from '../../../util/net/ApiResponse';
import { feedResponse } from '../../../util/net/feedResponse';
import { PagingWrapperDto } from '../../../util/net/PagingWrapperDto';
import { readArray } from '../../../util/records/readJson';
import type { DrillDownWrapperDto } from '../dto/DrillDownWrapperDto';
import { KivoHelpLineDto } from '../dto/KivoHelpLineDto';
import { KivoReminderDto } from '../dto/KivoReminderDto';
import { KivoStatDashboardDto } from '../dto/KivoStatDashboardDto';
import { KivoStatisticDto } from '../dto/KivoStatisticDto';
import { KivoStudDetailChildDto } from '../dto/KivoStudDetailChildDto';
import { KivoStudentSearchDto } from '../dto/KivoStudentSearchDto';
import { ServicesFormsDto } from '../dto/ServicesFormsDto';
import { StudentKivoCardDto } from '../dto/StudentKivoCardDto';
import { KivoStaffServices } from './KivoStaffServices';
import { KivoStudentServices } from './KivoStudentServices';

/**
 * Builds a reader for a JSON array from the reader of one element. The name appears in errors, so
 * an object in place of the card list gives "StudentKivoCardDto list: expected array, got object".
 */
const arrayOf =
  <T>(name: string, read: (json: unknown) => T) =>
  (json: unknown): T[] =>
    readArray(json, read, name);

/** The student-affairs server's replies as Success (200, read in full) or Failure. Holds no state. */
export class KivoTrellumFeeder {
  getStaffKivoStatisticFromRemote(wrapper: DrillDownWrapperDto): Promise<ApiResponse<KivoStatisticDto>> {
    // The request is passed as a function, so its headers and body are built when feedResponse
    // runs it and not while the arguments are evaluated.
    return feedResponse(() => KivoStaffServices.getKivoStatistic(wrapper), KivoStatisticDto.fromJson);
  }

  getStaffDashboardDetailsFromRemote(): Promise<ApiResponse<KivoStatDashboardDto>> {
    return feedResponse(() => KivoStaffServices.getDashboardData(), KivoStatDashboardDto.fromJson);
  }

  /**
   * The server answers with a page, of which just the content list is kept; totals and page
   * position are dropped, so callers cannot tell whether more hits exist.
   */
  getSearchStudentFromRemote(keyword: string): Promise<ApiResponse<KivoStudentSearchDto[]>> {
    return feedResponse(
      () => KivoStaffServices.searchStudent(keyword),
      (json) => PagingWrapperDto.fromJson(json, KivoStudentSearchDto.fromJson).content,
    );
  }

  /**
   * The reply is a plain array of label and value lines, unlike the paged search, so it is read
   * with arrayOf.
   */
  getStudentDetailFromRemote(matricNo: string): Promise<ApiResponse<KivoStudDetailChildDto[]>> {
    return feedResponse(
      () => KivoStaffServices.searchStudentDetail(matricNo),
      arrayOf('KivoStudDetailChildDto list', KivoStudDetailChildDto.fromJson),
    );
  }

  getStudentHelplineFromRemote(): Promise<ApiResponse<KivoHelpLineDto[]>> {
    return feedResponse(
      () => KivoStudentServices.getStudentHelpline(),
      arrayOf('KivoHelpLineDto list', KivoHelpLineDto.fromJson),
    );
  }

  getStudentReminderFromRemote(matricNo: string): Promise<ApiResponse<KivoReminderDto[]>> {
    return feedResponse(
      () => KivoStudentServices.getStudentReminder(matricNo),
      arrayOf('KivoReminderDto list', KivoReminderDto.fromJson),
    );
  }

  getServicesAndFormListFromRemote(): Promise<ApiResponse<ServicesFormsDto[]>> {
    return feedResponse(
      () => KivoStudentServices.getServiceOrFormList(),
      arrayOf('ServicesFormsDto list', ServicesFormsDto.fromJson),
    );
  }

  /**
   * The list is read as a whole: a single card with an unknown template turns the entire result
   * into a Failure.
   */
  getStudentTopCardFromRemote(matricNo: string): Promise<ApiResponse<StudentKivoCardDto[]>> {
    return feedResponse(
      () => KivoStudentServices.getStudentTopCard(matricNo),
      arrayOf('StudentKivoCardDto list', StudentKivoCardDto.fromJson),
    );
  }
}
