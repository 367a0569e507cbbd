import { errorText } from '../../../platform/errors';
import { ViewModel } from '../../../platform/notifier';
import { ErrorWrapper } from '../../../util/net/ErrorWrapper';
import type { EnrolledDeviceDto } from '../dto/EnrolledStatusDto';
import type { ZunlokStatusDto } from '../dto/ZunlokStatusDto';
import { TwoFaFeeder } from '../networking/TwoFaFeeder';

/** The designed pause before the status is asked for. */
export const STATUS_WAIT_MS = 2000;

/** State of the two-factor start page: status, this device's enrolment and the enrolled devices. */
export class TwoFaViewModel extends ViewModel {
  loading = true;
  twoFaStatus: ZunlokStatusDto | undefined;
  twoFaEnabled: boolean | undefined;
  deviceEnrolled: boolean | undefined;
  enrolledDevices: EnrolledDeviceDto[] = [];
  error: ErrorWrapper | undefined;
  revokeError: ErrorWrapper | undefined;
  /** Changes whenever the list on screen is taken down (a reload), so a removal counted down against it is dropped. */
  listGeneration = 0;

  constructor(readonly feeder: TwoFaFeeder = new TwoFaFeeder()) {
    super();
  }

  start(): void {
    void this.getTwoFaStatus();
  }

  async getTwoFaStatus(): Promise<void> {
    this.setLoading(true);
    // Only the newest load ends the loading state; an older one finishing first leaves it on.
    await this.latest(
      'load',
      async () => {
        await this.later(STATUS_WAIT_MS);
        try {
          await Promise.all([this.checkTwoFaStatus(), this.getEnabledDevices()]);
        } catch (e) {
          console.debug('Two-factor status load failed:', e);
        }
      },
      () => this.setLoading(false),
    );
  }

  async checkTwoFaStatus(): Promise<void> {
    await this.latest(
      'status',
      () => this.feeder.getTwoFaStatusFromRemote(),
      (reply) => {
        if (reply.kind === 'success') {
          this.twoFaStatus = reply.data;
          this.twoFaEnabled = reply.data.twoFaEnabled;
        } else this.setError(new ErrorWrapper('Error', reply.message));
      },
    );
  }

  async getEnabledDevices(): Promise<void> {
    await this.latest(
      'devices',
      () => this.feeder.getEnabledDeviceListFromRemote(),
      (reply) => {
        if (reply.kind === 'success') {
          this.deviceEnrolled = reply.data.enrollStatus;
          // The newest reply replaces the list: appending shows devices twice when reloads overlap.
          this.enrolledDevices = reply.data.enrolledDevices ?? [];
        } else this.setError(new ErrorWrapper('Error', reply.message));
      },
    );
  }

  refreshPage(): Promise<void> {
    this.takeDownList();
    return this.getTwoFaStatus();
  }

  retry(): Promise<void> {
    this.error = undefined;
    this.revokeError = undefined;
    this.takeDownList();
    return this.getTwoFaStatus();
  }

  async revokeZunlok(device: EnrolledDeviceDto): Promise<void> {
    // A new removal clears the last one's error, so it is never shown again after this.
    this.revokeError = undefined;
    try {
      const reply = await this.feeder.postRevokeZunlok(device.serial ?? '');
      if (reply.kind === 'success') {
        this.takeDownList();
        void this.getEnabledDevices().then(() => this.notify());
      } else this.revokeError = new ErrorWrapper('Error', reply.message);
    } catch (e) {
      this.revokeError = new ErrorWrapper('Error', errorText(e));
    }
    this.notify();
  }

  setLoading(value: boolean): void {
    this.loading = value;
    this.notify();
  }

  setError(wrapper: ErrorWrapper): void {
    this.error = wrapper;
    this.notify();
  }

  private takeDownList(): void {
    this.enrolledDevices = [];
    this.listGeneration += 1;
  }
}
