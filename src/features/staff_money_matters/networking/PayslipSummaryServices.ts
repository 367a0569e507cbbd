/*
 * Fetches the latest pay slip and adds or deletes the staff member's own income and expense
 * entries. The fetch uses the credential it is given, while the writes build their headers when
 * called and so pick up a credential changed since. The writes call `http` directly, not
 * `payrollGet`, so each must pass `PAYROLL_TIMEOUT` itself.
 */
import { type HttpResponse, http } from '../../../platform/http';
import { doubleText } from '../../../util/format/doubleText';
import { basicHeader, basicHeaderWithoutContentType } from '../../../util/net/headerMaps';
import { PAYROLL_TIMEOUT, payrollGet, payrollUrl, segment } from './payrollRequest';

export class PayslipSummaryServices {
  /** The latest pay slip, with the credential the caller read. */
  static getPaySlipSummary(credential: string): Promise<HttpResponse> {
    return payrollGet('/api/v1/payroll/staff-monthly-income', { authorization: credential });
  }

  /**
   * `doubleText` keeps a decimal on whole amounts: 150 is sent as "150.0", where `String` would
   * give "150".
   */
  static setOthersIncomeOrExpenses(
    title: string,
    type: string,
    payslipYear: string,
    payslipMonth: number,
    recurring: boolean,
    amount: number,
  ): Promise<HttpResponse> {
    // Every value travels as text, in this order.
    const body = {
      title,
      type,
      amount: doubleText(amount),
      payslipYear,
      payslipMonth: String(payslipMonth),
      recurring: String(recurring),
    };
    return http.post(payrollUrl('/api/v1/payroll/other-income-expenses'), {
      headers: basicHeader(),
      body,
      timeout: PAYROLL_TIMEOUT,
    });
  }

  static deleteCurMonthOthersIncomeOrExpenses(id: number): Promise<HttpResponse> {
    return http.delete(payrollUrl(`api/v1/payroll/income-expenses/${segment(id)}/delete`), {
      headers: basicHeaderWithoutContentType(),
      timeout: PAYROLL_TIMEOUT,
    });
  }

  /**
   * Takes the id of one entry, as the single-month delete does; only the path tells the server to
   * remove the recurring ones too.
   */
  static deleteAllRecurringMonthOthersIncomeOrExpenses(id: number): Promise<HttpResponse> {
    return http.delete(payrollUrl(`api/v1/payroll/income-expenses-all-recurring/${segment(id)}/delete`), {
      headers: basicHeaderWithoutContentType(),
      timeout: PAYROLL_TIMEOUT,
    });
  }
}
