/*
 * Fetches the list of working years and the pay slip of one past month.
 */
import type { HttpResponse } from '../../../platform/http';
import { basicHeaderWithoutContentType } from '../../../util/net/headerMaps';
import { payrollGet, segment } from './payrollRequest';

export class HistoryServices {
  static getActiveWorkingYear(): Promise<HttpResponse> {
    return payrollGet('api/v1/payroll/salary-active-months-list', basicHeaderWithoutContentType());
  }

  static getDetailsSalaryByYearAndMonth(
    year: string,
    month: string,
    calRunId: string,
  ): Promise<HttpResponse> {
    // Each value is encoded on its own before joining: a `calRunId` of "R/12?x#y" becomes
    // "R%2F12%3Fx%23y" and cannot add a segment or start a query.
    const path = `/api/v1/payroll/selected-year-month-history/${segment(year)}/${segment(month)}/${segment(calRunId)}`;
    return payrollGet(path, basicHeaderWithoutContentType());
  }
}
