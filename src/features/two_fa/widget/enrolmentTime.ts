import { DateTime } from '../../../util/datetime/DateTime';
import { offsetDuration } from '../../../util/datetime/offsetDuration';

/** An enrolment time as the wall clock of UTC+8 reads it, whatever the device's zone; absent counts as 0. */
export function enrolmentTime(ms: number | null | undefined): string {
  return DateTime.fromMillisecondsSinceEpoch((ms ?? 0) + offsetDuration, { isUtc: true }).format(
    'dd-MMM-yyyy hh:mm:ss a',
  );
}
