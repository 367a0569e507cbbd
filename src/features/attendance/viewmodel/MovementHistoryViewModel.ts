import { type ApiResponse, Failure } from '../../../util/net/ApiResponse';
import type { ResultWrapper } from '../../../util/net/ResultWrapper';
import { AccountManger } from '../../../util/session/AccountManger';
import type { UpcomingMovementDto } from '../dto/UpcomingMovementDto';
import { AttendanceFeeder } from '../networking/AttendanceFeeder';
import { AttendanceNotifier, errorText } from './AttendanceNotifier';

/** The movement history's pages; the list itself lives in the screen's paging controller. */
export class MovementHistoryViewModel extends AttendanceNotifier {
  readonly emplid: string;

  constructor(readonly attendanceFeeder: AttendanceFeeder = new AttendanceFeeder()) {
    super();
    this.emplid = AccountManger.instance.universityId ?? '';
  }

  async getMovementHistoryList(pageKey: number): Promise<ApiResponse<ResultWrapper<UpcomingMovementDto>>> {
    try {
      return await this.attendanceFeeder.getMovementHistoryFromRemotePaging(pageKey, this.emplid);
    } catch (e) {
      return new Failure(undefined, errorText(e));
    }
  }
}
