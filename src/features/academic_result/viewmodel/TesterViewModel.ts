import { errorText } from '../../../platform/errors';
import { ViewModel } from '../../../platform/notifier';
import { ErrorWrapper } from '../../../util/net/ErrorWrapper';
import { AuthManager } from '../../../util/session/AuthManager';
import type { ResultViewableDto } from '../dto/ResultViewableDto';
import { AcademicResultFeeder } from '../networking/AcademicResultFeeder';

/** What the tester may open: the screen pushes the page for a view the student may see. */
export type OpenView = (reply: ResultViewableDto, matricNo: string) => void;

/** The tester login: stores the typed credential and asks which views the student may see. */
export class TesterViewModel extends ViewModel {
  isLoading = false;
  /** A `NONE` reply, kept to show its panel. */
  resultViewable: ResultViewableDto | undefined;
  error: ErrorWrapper | undefined;

  constructor(
    private readonly feeder = new AcademicResultFeeder(),
    private readonly auth = AuthManager.instance,
  ) {
    super();
  }

  async getResultViewable(matricNo: string, credential: string, open: OpenView): Promise<void> {
    this.setRecipe(credential);
    this.isLoading = true;
    this.notify();
    try {
      const reply = await this.feeder.getViewableStatusFromRemote(matricNo);
      if (!this.isAlive) return;
      if (reply.kind === 'success') {
        if (reply.data.viewable === 'NONE') this.resultViewable = reply.data;
        else open(reply.data, matricNo);
      } else this.setError(new ErrorWrapper('Network Error', reply.message));
    } catch (e) {
      this.setError(new ErrorWrapper('Error', errorText(e)));
    }
    this.isLoading = false;
    this.notify();
  }

  setRecipe(credential: string): void {
    this.auth.flutterBasicAuth = credential;
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
    this.notify();
  }

  setError(error: ErrorWrapper): void {
    this.error = error;
    this.notify();
  }

  /** Back to the form, its fields as they were. */
  dismiss(): void {
    this.resultViewable = undefined;
    this.error = undefined;
    this.notify();
  }
}
