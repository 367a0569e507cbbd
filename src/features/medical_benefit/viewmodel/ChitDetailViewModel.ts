/*
 * Loads the charge lines of one chit and tells listeners about each stage. A fetch raises the
 * loading flag, goes through `latest` to the feeder, stores lines or an error, then lowers the
 * flag. Failures and thrown errors both end in the same error state.
 */
import { errorText } from '../../../platform/errors';
import { ViewModel } from '../../../platform/notifier';
import { messages } from '../../../util/messages/messages';
import { ErrorWrapper } from '../../../util/net/ErrorWrapper';
import type { ChitDetailDto } from '../dto/ChitRecordDto';
import { MedicalBenefitFeeder } from '../networking/MedicalBenefitFeeder';

const TITLE = 'Uh-Oh~ Error!';

/** The charge lines of one chit. */
export class ChitDetailViewModel extends ViewModel {
  isLoading = true;
  error: ErrorWrapper | undefined;
  chitDetailList: ChitDetailDto[] | undefined;

  constructor(
    readonly chitNo: string,
    readonly feeder: MedicalBenefitFeeder = new MedicalBenefitFeeder(),
  ) {
    super();
  }

  start(): void {
    void this.getChitDetails();
  }

  async getChitDetails(): Promise<void> {
    this.setLoading(true);
    try {
      await this.latest(
        'detail',
        () => this.feeder.getAllChitDetailsFromRemote(this.chitNo),
        (res) => {
          if (res.kind === 'success') this.setDetailList(res.data);
          else this.setError(new ErrorWrapper(TITLE, res.message || messages.unexpected));
        },
      );
    } catch (e) {
      this.setError(new ErrorWrapper(TITLE, errorText(e)));
    }
    this.setLoading(false);
  }

  retry(): Promise<void> {
    // A success does not clear the error, so it goes here, before the fetch notifies.
    this.error = undefined;
    return this.getChitDetails();
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
    this.notify();
  }

  setError(error: ErrorWrapper): void {
    // An empty list, not the previous lines, stands beside an error.
    this.chitDetailList = [];
    this.error = error;
    this.notify();
  }

  setDetailList(list: ChitDetailDto[]): void {
    // Silent, as the setLoading(false) that ends the fetch notifies.
    this.chitDetailList = list;
  }

  mNotifyListeners(): void {
    this.notify();
  }
}
