/*
 * Builds the HTTP requests of the staff pages and returns the client's result without looking at
 * it; KivoTrellumFeeder turns the replies into records. All four share the JSON header set and the
 * time-out, and headers are built anew on each call.
 */
import { http } from '../../../platform/http';
import { jsonBasicHeader } from '../../../util/net/headerMaps';
import { type DrillDownWrapperDto, DrillDownWrapperDto as Wrapper } from '../dto/DrillDownWrapperDto';
import { KIVO_TIMEOUT, kivoUrl } from './kivoRequest';

/** The staff face's requests: statistics, the dashboard, student search and details. */
export class KivoStaffServices {
  static getKivoStatistic(wrapper: DrillDownWrapperDto) {
    // The wrapper goes through its record's toJson before being stringified, which fixes the key
    // order and writes absent conditions as null.
    return http.post(kivoUrl('statistic'), {
      headers: jsonBasicHeader(),
      body: JSON.stringify(Wrapper.toJson(wrapper)),
      timeout: KIVO_TIMEOUT,
    });
  }

  static getDashboardData() {
    return http.get(kivoUrl('statistic-dashboard/staff'), {
      headers: jsonBasicHeader(),
      query: {},
      timeout: KIVO_TIMEOUT,
    });
  }

  static searchStudent(keyword: string) {
    return http.get(kivoUrl('pelajar/ug'), {
      headers: jsonBasicHeader(),
      query: { keyword },
      timeout: KIVO_TIMEOUT,
    });
  }

  static searchStudentDetail(matricNo: string) {
    return http.get(kivoUrl('pelajar/details'), {
      headers: jsonBasicHeader(),
      query: { 'matric-no': matricNo },
      timeout: KIVO_TIMEOUT,
    });
  }
}
