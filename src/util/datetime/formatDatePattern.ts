import { format } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

/** The wall-clock fields of a date-time (months 1 to 12), as a value that keeps its UTC flag carries them. */
export interface WallClockFields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
}

/** A device-local Date showing the same wall-clock fields. */
export function wallClockDate(value: Date | WallClockFields): Date {
  if (value instanceof Date) return value;
  const d = new Date(0);
  d.setFullYear(value.year, value.month - 1, value.day);
  d.setHours(value.hour, value.minute, value.second, value.millisecond);
  return d;
}

/**
 * Formats with the date pattern letters the screens use ("dd MMM yyyy", "dd/MM/yyyy", "HH:mm",
 * "hh:mm aa", "h:mm:ss a", "EEEE"...) in en_US. A value with fields is shown by its own
 * wall-clock fields, so a UTC-flagged value shows the time it carries. Week-year and day-of-year
 * letters ("YYYY", "D", "DD") are refused with a RangeError.
 */
export function formatDatePattern(value: Date | WallClockFields, pattern: string): string {
  // date-fns' guard stays on: "YYYY" (week-numbering year) and "D"/"DD" (day of the year) throw a
  // RangeError instead of printing a look-alike of "yyyy"/"dd" that is wrong around the new year.
  return format(wallClockDate(value), pattern, { locale: enUS });
}
