/*
 * Fetches the movement types through the feeder and publishes them to listeners. Opening calls
 * start, which fires the request without awaiting it; the reply ends up in movementTypes or in
 * error, and the loading setter is what notifies.
 */
import { errorText } from '../../../platform/errors';
import { ViewModel } from '../../../platform/notifier';
import { ErrorWrapper } from '../../../util/net/ErrorWrapper';
import type { MovementTypeDto } from '../dto/MovementTypeDto';
import { AttendanceFeeder } from '../networking/AttendanceFeeder';

/** Offered when the server lists no type (or the list failed to load). */
export const BUILT_IN_MOVEMENT_TYPES = [
  'Late Check-in',
  'Early Check-out',
  'Temporary Out Of Office',
] as const;

/** The movement type picker's list, loaded once per opening. */
export class MovementTypeViewModel extends ViewModel {
  movementTypes: MovementTypeDto[] = [];
  error: ErrorWrapper | undefined = undefined;
  isLoading = false;

  constructor(readonly feeder: AttendanceFeeder = new AttendanceFeeder()) {
    super();
  }

  start(): void {
    void this.getMovementType();
  }

  async getMovementType(): Promise<void> {
    this.setMovementTypeLoading(true);
    try {
      const res = await this.feeder.getMovementTypeFromRemote();
      if (res.kind === 'success') this.movementTypes = res.data;
      else this.error = new ErrorWrapper('Error', res.message);
    } catch (e) {
      // A thrown request ends up in the same field as a refused one, so start can drop the promise
      // without losing the failure.
      this.error = new ErrorWrapper('Error', errorText(e));
    }
    // Neither the list nor the error notified when it was stored; this call publishes them
    // together with the lowered flag.
    this.setMovementTypeLoading(false);
  }

  setMovementTypeLoading(value: boolean): void {
    this.isLoading = value;
    this.notify();
  }
}
