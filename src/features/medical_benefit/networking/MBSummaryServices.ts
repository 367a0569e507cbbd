/*
 * Maps each summary request to its endpoint and returns the raw HTTP reply, unchecked. Dependants
 * come from the staff records server, the other three from the portal.
 */
import type { HttpResponse } from '../../../platform/http';
import { portalGet, staffRecordsGet } from './medicalRequest';

export class MBSummaryServices {
  static getCurrentYearSummary(): Promise<HttpResponse> {
    return portalGet('current-year/summary');
  }

  static getExpenseGraphData(): Promise<HttpResponse> {
    return portalGet('current-year/expense');
  }

  static getDependant(): Promise<HttpResponse> {
    return staffRecordsGet('/api/v2/dependents/summary-details');
  }

  static getPreviousYearSummary(): Promise<HttpResponse> {
    return portalGet('summary/all');
  }
}
