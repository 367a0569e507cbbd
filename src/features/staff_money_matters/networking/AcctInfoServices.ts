/*
 * Fetches the staff member's account details with an authorised GET, leaving the reply's status
 * and body for the caller to judge.
 */
import type { HttpResponse } from '../../../platform/http';
import { basicHeaderWithoutContentType } from '../../../util/net/headerMaps';
import { payrollGet } from './payrollRequest';

export class AcctInfoServices {
  static getAcctInfo(): Promise<HttpResponse> {
    return payrollGet('/api/v1/payroll/all-accounts-details', basicHeaderWithoutContentType());
  }
}
