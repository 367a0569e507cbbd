import type { HttpResponse } from '../../../platform/http';
import { resultGet } from './resultServer';

/** The past-semester requests on the result server; each gives the raw reply. */
export const MainSummaryServices = {
  getPastSemesterSummary(matricNo: string): Promise<HttpResponse> {
    return resultGet('/api/v1/keputusan/semester-result', { 'matric-no': matricNo });
  },

  getSemesterDetail(matricNo: string, kodSesiSemester: string): Promise<HttpResponse> {
    return resultGet('/api/v1/keputusan/semester-result/detail', {
      'matric-no': matricNo,
      'kod-sesi-semester': kodSesiSemester,
    });
  },
};
