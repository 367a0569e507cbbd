import { errorText } from '../../../platform/errors';
import { ViewModel } from '../../../platform/notifier';
import { Success } from '../../../util/net/ApiResponse';
import { ErrorWrapper } from '../../../util/net/ErrorWrapper';
import { AuthManager } from '../../../util/session/AuthManager';
import type { ResultViewableDto } from '../dto/ResultViewableDto';
import { AcademicResultFeeder } from '../networking/AcademicResultFeeder';

/** Asks which result views the student may see; the entry screen dispatches on the answer. */
export class MainViewModel extends ViewModel {
  isLoading = false;
  private _matricNo: string;
  /** The last reply received; a later failure does not clear it. */
  resultViewable?: ResultViewableDto;
  error?: ErrorWrapper;

  constructor(
    matricNo: string,
    basicAuth: string,
    private readonly feeder = new AcademicResultFeeder(),
    auth = AuthManager.instance,
  ) {
    super();
    // Stored before the first request, so every request of the feature carries it.
    auth.flutterBasicAuth = basicAuth;
    this._matricNo = matricNo;
  }

  /** The first check of what the student may see. */
  start(): void {
    void this.getResultViewable(this._matricNo);
  }

  async getResultViewable(matricNo: string): Promise<void> {
    this.setLoading(true);
    try {
      // A newer check is running: its answer decides.
      const current = await this.latest(
        'viewable',
        () => this.feeder.getViewableStatusFromRemote(matricNo),
        (res) => {
          if (res instanceof Success) this.resultViewable = res.data;
          else this.setError(new ErrorWrapper('Network Error', res.message));
        },
      );
      if (!current) return;
    } catch (e) {
      this.setError(new ErrorWrapper('Error', errorText(e)));
    }
    this.setLoading(false);
  }

  refreshData(): void {
    void this.getResultViewable(this._matricNo);
    this.error = undefined;
    this.mNotifyListeners();
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
    this.mNotifyListeners();
  }

  setError(error: ErrorWrapper | undefined): void {
    this.error = error;
    this.mNotifyListeners();
  }

  mNotifyListeners(): void {
    this.notify();
  }
}
