import type { HttpResponse } from '../../../platform/http';
import { type ApiResponse, Failure, Success } from '../../../util/net/ApiResponse';
import { feedResponse } from '../../../util/net/feedResponse';
import { CurrentSemCourseDto } from '../dto/current_sem/CurrentSemCourseDto';
import { CurrentSemSummaryDto } from '../dto/current_sem/CurrentSemSummaryDto';
import { GradeDto } from '../dto/current_sem/GradeDto';
import { SavedGoalDto } from '../dto/current_sem/SavedGoalDto';
import { readList } from '../dto/fields';
import { ResultViewableDto } from '../dto/ResultViewableDto';
import { CurrentSemServices } from './CurrentSemServices';
import { MainViewTypeService } from './MainViewTypeService';
import { resultGet } from './resultServer';

/** The text of a thrown value, as the error panels show it. */
export function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * The grade list and the goal save answer a refused request with its raw body, and
 * fail the returned promise (text "Exception: ...") when the request itself throws;
 * their callers handle both.
 */
async function feedRaw<T>(
  send: () => Promise<HttpResponse>,
  read: (json: unknown) => T,
): Promise<ApiResponse<T>> {
  try {
    const res = await send();
    if (res.status !== 200) return new Failure<T>(res, res.body);
    return new Success(read(JSON.parse(res.body)));
  } catch (e) {
    throw new Error('Exception: ' + String(e));
  }
}

export class AcademicResultFeeder {
  getViewableStatusFromRemote(matricNo: string): Promise<ApiResponse<ResultViewableDto>> {
    return feedResponse(() => MainViewTypeService.getViewableStatus(matricNo), ResultViewableDto.fromJson);
  }

  getCurrentSemSummaryFromRemote(matricNo: string): Promise<ApiResponse<CurrentSemSummaryDto>> {
    return feedResponse(
      () => CurrentSemServices.getCurrentSemSummary(matricNo),
      CurrentSemSummaryDto.fromJson,
    );
  }

  getCurrentSemCoursesFromRemote(matricNo: string): Promise<ApiResponse<CurrentSemCourseDto[]>> {
    return feedResponse(
      () => CurrentSemServices.getCurrentSemCourses(matricNo),
      (json) => readList('CurrentSemCourseDto', CurrentSemCourseDto.schema, json),
    );
  }

  getGradeListFromRemote(matricNo: string): Promise<ApiResponse<GradeDto[]>> {
    return feedRaw(
      () => resultGet('/api/v1/gred/list', { 'matric-no': matricNo }),
      (json) => readList('GradeDto', GradeDto.schema, json),
    );
  }

  setGoalRemote(
    matricNo: string,
    kodKursus: string,
    kodSesiSemester: string,
    gredSasaran: string,
  ): Promise<ApiResponse<SavedGoalDto>> {
    return feedRaw(
      () => CurrentSemServices.setGoal(matricNo, kodKursus, kodSesiSemester, gredSasaran),
      SavedGoalDto.fromJson,
    );
  }
}
