/*
 * Fetches the summaries of earlier years and publishes loading, result and error to listeners. A
 * fetch whose reply is stored notifies three times: when loading begins, when the list or the
 * error is set, and when loading ends. Failed replies and thrown errors both go to `setError`.
 */
import { errorText } from '../../../platform/errors';
import { ViewModel } from '../../../platform/notifier';
import { ErrorWrapper } from '../../../util/net/ErrorWrapper';
import type { MedicalSummaryDto } from '../dto/MedicalSummaryDto';
import { MedicalBenefitFeeder } from '../networking/MedicalBenefitFeeder';

/** The "History" page: every earlier year the server reports. */
export class PreviousYearViewModel extends ViewModel {
  isLoading = true;
  error: ErrorWrapper | undefined;
  previousYearSummary: MedicalSummaryDto[] | undefined;

  constructor(readonly feeder: MedicalBenefitFeeder = new MedicalBenefitFeeder()) {
    super();
  }

  start(): void {
    void this.getPreviousYearSummary();
  }

  async getPreviousYearSummary(): Promise<void> {
    this.setLoadingPreviousYearSummary(true);
    try {
      await this.latest(
        'years',
        () => this.feeder.getPreviousYearSummaryFromRemote(),
        (res) => {
          if (res.kind === 'success') this.setPreviousYearSummary(res.data);
          else this.setError(new ErrorWrapper('Error', res.message));
        },
      );
    } catch (e) {
      this.setError(new ErrorWrapper('Error', errorText(e)));
    }
    this.setLoadingPreviousYearSummary(false);
  }

  retry(): Promise<void> {
    // Cleared before the fetch so its first notification shows loading without the old error; a
    // later success does not clear it.
    this.error = undefined;
    return this.getPreviousYearSummary();
  }

  setLoadingPreviousYearSummary(value: boolean): void {
    this.isLoading = value;
    this.notify();
  }

  setPreviousYearSummary(list: MedicalSummaryDto[]): void {
    this.previousYearSummary = list;
    this.notify();
  }

  setError(error: ErrorWrapper): void {
    // The list stays as it was, so years from an earlier success survive a failed reload.
    this.error = error;
    this.notify();
  }

  mNotifyListeners(): void {
    this.notify();
  }
}
