/*
 * Joins the payroll services to the DTO readers. A method passes its request as a function, plus a
 * reader where the reply has content, to one of the feed helpers, which produces the `ApiResponse`
 * the view models test with `instanceof Success`. The helper chosen decides whether a thrown
 * request reaches the caller as a `Failure` or as an exception. No state is kept between calls.
 */
import type { ApiResponse } from '../../../util/net/ApiResponse';
import { feedRawBodyOrThrow } from '../../../util/net/feedRawBodyOrThrow';
import { feedResponse, feedResponseOrThrow } from '../../../util/net/feedResponse';
import { readArray } from '../../../util/records/readJson';
import { AcctInfoDto } from '../dto/AcctInfoDto';
import { PaySlipInfoDto } from '../dto/PaySlipInfoDto';
import { WorkingYearDto } from '../dto/WorkingYearDto';
import { AcctInfoServices } from './AcctInfoServices';
import { HistoryServices } from './HistoryServices';
import { PayslipSummaryServices } from './PayslipSummaryServices';

/**
 * The payroll server's replies as `Success` or `Failure`. The loads of the latest pay slip, the
 * history years and the accounts never fail to their caller; the writes and a month's details
 * fail with a `PlainException` when the request or its reading throws.
 */
export class SMoneyMattersFeeder {
  getCurrentSalaryFromRemote(credential: string): Promise<ApiResponse<PaySlipInfoDto>> {
    return feedResponse(() => PayslipSummaryServices.getPaySlipSummary(credential), PaySlipInfoDto.fromJson);
  }

  /**
   * Success carries only `true`, never the new figures, so a caller must load the pay slip again
   * to see the effect of the entry.
   */
  setOtherIncomeOrExpenses(
    title: string,
    type: string,
    payslipYear: string,
    payslipMonth: number,
    recurring: boolean,
    amount: number,
  ): Promise<ApiResponse<true>> {
    return feedRawBodyOrThrow(() =>
      PayslipSummaryServices.setOthersIncomeOrExpenses(
        title,
        type,
        payslipYear,
        payslipMonth,
        recurring,
        amount,
      ),
    );
  }

  deleteCurrentMonthOtherIncomeOrExpenses(id: number): Promise<ApiResponse<true>> {
    return feedRawBodyOrThrow(() => PayslipSummaryServices.deleteCurMonthOthersIncomeOrExpenses(id));
  }

  deleteAllRecurringMonthOtherIncomeOrExpenses(id: number): Promise<ApiResponse<true>> {
    return feedRawBodyOrThrow(() => PayslipSummaryServices.deleteAllRecurringMonthOthersIncomeOrExpenses(id));
  }

  getActiveWorkingYearFromRemote(): Promise<ApiResponse<WorkingYearDto[]>> {
    // The reply is a list, so the reader goes through `readArray`, which applies
    // `WorkingYearDto.fromJson` to the entries.
    return feedResponse(
      () => HistoryServices.getActiveWorkingYear(),
      (j) => readArray(j, WorkingYearDto.fromJson, 'WorkingYearDto list'),
    );
  }

  getDetailsSalaryByYearAndMonthFromRemote(
    year: string,
    month: string,
    calRunId: string,
  ): Promise<ApiResponse<PaySlipInfoDto>> {
    // Unlike the two loads above, this one can reject, so the caller needs a `catch` as well as a
    // check for `Failure`; `HistoryDetailsViewModel` has both.
    return feedResponseOrThrow(
      () => HistoryServices.getDetailsSalaryByYearAndMonth(year, month, calRunId),
      PaySlipInfoDto.fromJson,
    );
  }

  getAcctInfoFromRemote(): Promise<ApiResponse<AcctInfoDto>> {
    return feedResponse(() => AcctInfoServices.getAcctInfo(), AcctInfoDto.fromJson);
  }
}
