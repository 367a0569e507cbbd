/*
 * Sends the current-semester requests through the shared result-server helpers and gives back the
 * raw replies; status checks and parsing are left to the caller.
 */
import type { HttpResponse } from '../../../platform/http';
import { resultGet, resultPost } from './resultServer';

export class CurrentSemServices {
  static getCurrentSemSummary(matricNo: string): Promise<HttpResponse> {
    return resultGet('/api/v1/keputusan/current-sem/summary', { 'matric-no': matricNo });
  }

  static getCurrentSemCourses(matricNo: string): Promise<HttpResponse> {
    return resultGet('/api/v1/keputusan/current-sem/course-list', { 'matric-no': matricNo });
  }

  /**
   * The matric number travels under the key noMatrik, the other values under their parameter
   * names. All four go in the body, none in the query.
   */
  static setGoal(
    matricNo: string,
    kodKursus: string,
    kodSesiSemester: string,
    gredSasaran: string,
  ): Promise<HttpResponse> {
    // Built by hand so the four members keep this order and stay texts.
    const body = JSON.stringify({ noMatrik: matricNo, kodKursus, kodSesiSemester, gredSasaran });
    return resultPost('/api/v1/keputusan-progresif/save-goal', body);
  }
}
