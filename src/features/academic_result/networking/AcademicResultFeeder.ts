/*
 * Pairs each request to the result server with the reader for its reply and gives callers a typed
 * ApiResponse. The request functions supply raw replies, and the DTO readers turn their JSON into
 * objects. Two helpers decide what a failure looks like, so the choice of helper is part of each
 * method's contract. The class holds no state of its own, so separate instances behave alike.
 */
import type { ApiResponse } from '../../../util/net/ApiResponse';
import { feedRawBodyOrThrow } from '../../../util/net/feedRawBodyOrThrow';
import { feedResponse } from '../../../util/net/feedResponse';
import { readList } from '../../../util/records/record';
import { CurrentSemCourseDto } from '../dto/current_sem/CurrentSemCourseDto';
import { CurrentSemSummaryDto } from '../dto/current_sem/CurrentSemSummaryDto';
import { GradeDto } from '../dto/current_sem/GradeDto';
import { SavedGoalDto } from '../dto/current_sem/SavedGoalDto';
import { MainSummaryDto } from '../dto/past_sem_result/MainSummaryDto';
import { SemesterDetailDto } from '../dto/past_sem_result/SemesterDetailDto';
import { ResultViewableDto } from '../dto/ResultViewableDto';
import { CurrentSemServices } from './CurrentSemServices';
import { MainSummaryServices } from './MainSummaryServices';
import { MainViewTypeService } from './MainViewTypeService';
import { resultGet } from './resultServer';

// The grade list and the goal save follow the raw-body convention: a refused request gives its
// raw body, a request that throws fails the promise (text "Exception: ..."); callers handle both.

export class AcademicResultFeeder {
  /**
   * The request is passed as a function, so feedResponse starts it. A broken connection or a
   * refused reply then arrives as a Failure, not as a rejection.
   */
  getViewableStatusFromRemote(matricNo: string): Promise<ApiResponse<ResultViewableDto>> {
    return feedResponse(() => MainViewTypeService.getViewableStatus(matricNo), ResultViewableDto.fromJson);
  }

  getCurrentSemSummaryFromRemote(matricNo: string): Promise<ApiResponse<CurrentSemSummaryDto>> {
    return feedResponse(
      () => CurrentSemServices.getCurrentSemSummary(matricNo),
      CurrentSemSummaryDto.fromJson,
    );
  }

  /**
   * The reply is a bare JSON array; readList reads it item by item, and one unreadable item makes
   * the whole result a Failure.
   */
  getCurrentSemCoursesFromRemote(matricNo: string): Promise<ApiResponse<CurrentSemCourseDto[]>> {
    return feedResponse(
      () => CurrentSemServices.getCurrentSemCourses(matricNo),
      (json) => readList(CurrentSemCourseDto, json),
    );
  }

  /**
   * Callers need both a Failure check and a catch; a refused reply with no body gives a Failure
   * with an empty message.
   */
  getGradeListFromRemote(matricNo: string): Promise<ApiResponse<GradeDto[]>> {
    return feedRawBodyOrThrow(
      () => resultGet('/api/v1/gred/list', { 'matric-no': matricNo }),
      (json) => readList(GradeDto, json),
    );
  }

  /**
   * On success gives the goal as the server returned it. A reply that cannot be read rejects, even
   * though the server answered with status 200.
   */
  setGoalRemote(
    matricNo: string,
    kodKursus: string,
    kodSesiSemester: string,
    gredSasaran: string,
  ): Promise<ApiResponse<SavedGoalDto>> {
    return feedRawBodyOrThrow(
      () => CurrentSemServices.setGoal(matricNo, kodKursus, kodSesiSemester, gredSasaran),
      SavedGoalDto.fromJson,
    );
  }

  /**
   * A semester in the list without its required flag fails the whole summary; the message names
   * the field and its position.
   */
  getSummaryFromRemote(matricNo: string): Promise<ApiResponse<MainSummaryDto>> {
    return feedResponse(() => MainSummaryServices.getPastSemesterSummary(matricNo), MainSummaryDto.fromJson);
  }

  getSemesterDetailFromRemote(
    matricNo: string,
    kodSesiSemester: string,
  ): Promise<ApiResponse<SemesterDetailDto>> {
    return feedResponse(
      () => MainSummaryServices.getSemesterDetail(matricNo, kodSesiSemester),
      SemesterDetailDto.fromJson,
    );
  }
}
