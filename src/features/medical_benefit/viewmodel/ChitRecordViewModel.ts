/*
 * Holds the selected service type and fetches chit records one page at a time with it, keeping no
 * records itself. A changed type notifies listeners, while page results go straight back to the
 * caller.
 */
import { errorText } from '../../../platform/errors';
import { ViewModel } from '../../../platform/notifier';
import { type ApiResponse, Failure } from '../../../util/net/ApiResponse';
import type { ChitRecordDto } from '../dto/ChitRecordDto';
import { MedicalBenefitFeeder } from '../networking/MedicalBenefitFeeder';

export type ServiceType = 'M' | 'D';

/** The "Chit Records" page: which service type is shown. The loaded pages live in the paged list. */
export class ChitRecordViewModel extends ViewModel {
  searchFilter: ServiceType = 'M';

  constructor(readonly feeder: MedicalBenefitFeeder = new MedicalBenefitFeeder()) {
    super();
  }

  async getChitRecordList(page: number): Promise<ApiResponse<ChitRecordDto[]>> {
    try {
      return await this.feeder.getAllChitRecordsFromRemoteByFilter(this.searchFilter, page);
    } catch (e) {
      // A thrown error becomes a `Failure`, so callers handle one result shape.
      return new Failure(undefined, errorText(e));
    }
  }

  setSearchFilter(code: ServiceType): void {
    // Choosing the shown type again notifies nobody.
    if (code === this.searchFilter) return;
    this.searchFilter = code;
    this.notify();
  }

  mNotifyListeners(): void {
    this.notify();
  }
}
