import { ChangeNotifier } from '../../../platform/notifier';
import { Success } from '../../../util/net/ApiResponse';
import { ErrorWrapper } from '../../../util/net/ErrorWrapper';
import { AuthManager } from '../../../util/session/AuthManager';
import type { ResultViewableDto } from '../dto/ResultViewableDto';
import { AcademicResultFeeder, errorText } from '../networking/AcademicResultFeeder';

/** Asks which result views the student may see; the entry screen dispatches on the answer. */
export class MainViewModel extends ChangeNotifier {
  private _repo = new AcademicResultFeeder();
  isLoading = false;
  private _matricNo: string;
  /** The last reply received; a later failure does not clear it. */
  resultViewable?: ResultViewableDto;
  error?: ErrorWrapper;
  private latest = 0;

  constructor(matricNo: string, basicAuth: string) {
    super();
    // Stored before the first request, so every request of the feature carries it.
    AuthManager.instance.flutterBasicAuth = basicAuth;
    this._matricNo = matricNo;
    void this.getResultViewable(matricNo);
  }

  async getResultViewable(matricNo: string): Promise<void> {
    const mine = ++this.latest;
    this.setLoading(true);
    try {
      const res = await this._repo.getViewableStatusFromRemote(matricNo);
      // A newer check is running: its answer decides.
      if (mine !== this.latest) return;
      if (res instanceof Success) this.resultViewable = res.data;
      else this.setError(new ErrorWrapper('Network Error', res.message));
    } catch (e) {
      if (mine !== this.latest) return;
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
    try {
      this.notifyListeners();
    } catch (e) {
      console.error(e);
    }
  }
}
