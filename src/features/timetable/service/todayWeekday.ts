import { DateTime } from '../../../util/datetime/DateTime';

/** Today's weekday by the device's local date, 1 = Monday to 7 = Sunday. */
export function todayWeekday(now: DateTime = DateTime.now()): number {
  return ((now.weekday + 6) % 7) + 1;
}
