import { errorText } from '../../../platform/errors';
import { ViewModel } from '../../../platform/notifier';
import { messages } from '../../../util/messages/messages';
import { ErrorWrapper } from '../../../util/net/ErrorWrapper';
import { isEnrolmentSuccess, type OTPValidationStatusDto } from '../dto/OTPValidationStatusDto';
import { TwoFaFeeder } from '../networking/TwoFaFeeder';

/** State of the code page: the SMS code request and the enrolment with the typed code. */
export class OTPPageViewModel extends ViewModel {
  isRequestingOTP = false;
  isValidating = false;
  validationStatus: OTPValidationStatusDto | undefined;
  error: ErrorWrapper | undefined;

  constructor(readonly feeder: TwoFaFeeder = new TwoFaFeeder()) {
    super();
  }

  start(): void {
    void this.getSMSOTP();
  }

  async getSMSOTP(): Promise<void> {
    this.setIsRequestingOTP(true);
    // Only the newest code request reports: a late failure never stands under a fresh code.
    const stored = await this.latest(
      'otp',
      () => this.feeder.getSmsOtp(),
      (reply) => {
        if (reply.kind === 'failure') this.setError(new ErrorWrapper('Error', reply.message));
      },
    );
    if (stored) this.setIsRequestingOTP(false);
  }

  async enrollDevice(code: string): Promise<void> {
    // The error shown is this attempt's: an earlier one would put the label back to "Continue" while it runs.
    this.error = undefined;
    this.setIsValidating(true);
    try {
      const reply = await this.feeder.enrollDevice(code);
      if (reply.kind === 'success') {
        this.validationStatus = reply.data;
        // A refused code says so, rather than leaving "Validating" without a word.
        if (!isEnrolmentSuccess(reply.data))
          this.setError(new ErrorWrapper('Error', reply.data.message || messages.unexpected));
      } else this.setError(new ErrorWrapper('Error', reply.message));
    } catch (e) {
      this.setError(new ErrorWrapper('Error', errorText(e)));
    }
    this.setIsValidating(false);
  }

  setIsRequestingOTP(value: boolean): void {
    this.isRequestingOTP = value;
    this.notify();
  }

  setIsValidating(value: boolean): void {
    this.isValidating = value;
    this.notify();
  }

  setError(wrapper: ErrorWrapper | undefined): void {
    this.error = wrapper;
    this.notify();
  }

  reset(): void {
    this.isRequestingOTP = false;
    this.isValidating = false;
    this.setError(undefined);
  }
}
