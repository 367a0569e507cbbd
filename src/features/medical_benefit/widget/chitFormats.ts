import { DateTime } from '../../../util/datetime/DateTime';
import { formatDatePattern } from '../../../util/datetime/formatDatePattern';
import { offsetDuration } from '../../../util/datetime/offsetDuration';

/** "dd-MMM-yyyy" in UTC+8; "-" when the visit has no date (no visit was charged in 1970). */
export function chitDateText(chargeDate: number | null): string {
  if (chargeDate === null) return '-';
  return formatDatePattern(
    DateTime.fromMillisecondsSinceEpoch(chargeDate + offsetDuration, { isUtc: true }),
    'dd-MMM-yyyy',
  );
}

/** A server text shown as it came, "-" when absent. */
export const orDash = (text: string | null | undefined): string => text ?? '-';

/** Shared-element tag of a visit. */
export const heroTag = (chitNo: string): string => `hero_${chitNo}`;
