/*
 * Fetches one page of the account's movement history per call and returns failures as values, so
 * callers handle a thrown error like a `Failure` reply. It stores no pages itself.
 */
import { errorText } from '../../../platform/errors';
import { ViewModel } from '../../../platform/notifier';
import { type ApiResponse, Failure } from '../../../util/net/ApiResponse';
import type { ResultWrapper } from '../../../util/net/ResultWrapper';
import { AccountManger } from '../../../util/session/AccountManger';
import type { UpcomingMovementDto } from '../dto/UpcomingMovementDto';
import { AttendanceFeeder } from '../networking/AttendanceFeeder';

/** The movement history's pages; the list itself lives in the screen's paging controller. */
export class MovementHistoryViewModel extends ViewModel {
  readonly emplid: string;

  constructor(
    readonly attendanceFeeder: AttendanceFeeder = new AttendanceFeeder(),
    account: AccountManger = AccountManger.instance,
  ) {
    super();
    // Read once, so a later account change does not reach this instance.
    this.emplid = account.universityId ?? '';
  }

  async getMovementHistoryList(pageKey: number): Promise<ApiResponse<ResultWrapper<UpcomingMovementDto>>> {
    try {
      // The `await` keeps a rejection inside this `try`; returning the bare promise would let it
      // skip the `catch`.
      return await this.attendanceFeeder.getMovementHistoryFromRemotePaging(pageKey, this.emplid);
    } catch (e) {
      return new Failure(undefined, errorText(e));
    }
  }
}
