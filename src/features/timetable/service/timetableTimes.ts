import { DateTime } from '../../../util/DateTime';
import { offsetDuration } from '../../../util/offsetDuration';

/** A class time as "HH:mm" at UTC+8, whatever the device's zone. */
export function classTime(epochMs: number): string {
  return DateTime.fromMillisecondsSinceEpoch(epochMs + offsetDuration, { isUtc: true }).format('HH:mm');
}

/** Today's weekday in the device's local date, 1 = Monday to 7 = Sunday. */
export function todayWeekday(now: DateTime = DateTime.now()): number {
  return ((now.weekday + 6) % 7) + 1;
}
