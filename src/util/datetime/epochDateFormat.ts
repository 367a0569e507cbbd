// Dates go to the servers as epoch milliseconds, computed from the value's wall-clock text
// and its own zone offset, so the result is the instant the local value denotes.

/** A local date-time that knows its wall-clock ISO-8601 text and its zone offset (minutes east of UTC). */
export interface LocalDateTimeValue {
  readonly isUtc: boolean;
  readonly timeZoneOffset: number;
  toIso8601String(): string;
}

export class FormatException extends Error {
  override name = 'FormatException';
}

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

/** "+08:00", "-03:30", "+00:00". */
export function offsetText(minutes: number): string {
  const size = Math.abs(minutes);
  return `${minutes < 0 ? '-' : '+'}${pad(Math.floor(size / 60), 2)}:${pad(size % 60, 2)}`;
}

function localIso(date: Date): string {
  const year = date.getFullYear();
  const y = year >= 0 && year <= 9999 ? pad(year, 4) : `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}`;
  return (
    `${y}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}T` +
    `${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}.` +
    pad(date.getMilliseconds(), 3)
  );
}

const ISO_WITH_OFFSET =
  /^([+-]?\d{4,6})-(\d\d)-(\d\d)T(\d\d):(\d\d)(?::(\d\d)(?:\.(\d+))?)?([+-])(\d\d):(\d\d)$/;

/** Parses "yyyy-MM-ddTHH:mm[:ss[.fff...]]±HH:MM" to epoch milliseconds, rounding down below the millisecond. */
export function parseIsoWithOffset(text: string): number {
  const m = ISO_WITH_OFFSET.exec(text);
  if (!m) throw new FormatException(`Invalid date format ${text}`);
  const [year, month, day, hour, minute] = [1, 2, 3, 4, 5].map((i) => Number(m[i]));
  const second = Number(m[6] ?? 0);
  const fraction = (m[7] ?? '').padEnd(3, '0');
  const millis = Number(fraction.slice(0, 3));
  const offset = (Number(m[9]) * 60 + Number(m[10])) * (m[8] === '-' ? -1 : 1);
  if (month < 1 || month > 12 || day < 1 || hour > 23 || minute > 59 || second > 59) {
    throw new FormatException(`Invalid date format ${text}`);
  }
  const wall = new Date(0);
  wall.setUTCFullYear(year, month - 1, day);
  if (wall.getUTCDate() !== day) throw new FormatException(`Invalid date format ${text}`);
  wall.setUTCHours(hour, minute, second, millis);
  // Whole milliseconds are kept; finer digits only ever round down, also before 1970.
  return wall.getTime() - offset * 60_000;
}

/**
 * Epoch milliseconds of a local date-time. A UTC value is refused with a FormatException,
 * as its text already carries "Z".
 */
export function epochDateFormat(t: Date | LocalDateTimeValue): number {
  if (t instanceof Date) {
    if (Number.isNaN(t.getTime())) throw new FormatException('Invalid date');
    return parseIsoWithOffset(localIso(t) + offsetText(-t.getTimezoneOffset() || 0));
  }
  return parseIsoWithOffset(t.toIso8601String() + offsetText(t.timeZoneOffset));
}
