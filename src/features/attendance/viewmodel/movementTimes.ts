import type { DateTime } from '../../../util/datetime/DateTime';
import { FormatException } from '../../../util/datetime/epochDateFormat';

const pad = (n: number) => String(n).padStart(2, '0');

/** How the form keeps a picked time: "hh:mm aa", e.g. "02:30 PM". */
export function toTwelveHour(value: DateTime): string {
  return value.format('hh:mm aa');
}

const TWELVE_HOUR = /^(\d{1,2}):(\d{2})\s*([AaPp])[Mm]$/;

/** "02:30 PM" to "14:30:00": the stored 12-hour text read back and written on a 24-hour clock. */
export function twelveToTwentyFour(text: string): string {
  const m = TWELVE_HOUR.exec(text.trim());
  const hour = m ? Number(m[1]) : Number.NaN;
  const minute = m ? Number(m[2]) : Number.NaN;
  if (!m || hour < 1 || hour > 12 || minute > 59)
    throw new FormatException(`Trying to read hh:mm aa from ${text}`);
  const pm = m[3].toLowerCase() === 'p';
  const h24 = (hour % 12) + (pm ? 12 : 0);
  return `${pad(h24)}:${pad(minute)}:00`;
}

const TIME_OF_DAY = /^(\d{1,2}):(\d{2})(?::(\d{2}))?\s*(?:([AaPp])[Mm])?$/;

/**
 * A server time of day ("9:05:12 AM", "14:30:00", "02:30:00 PM") as "HH:mm". The AM/PM marker
 * is optional, since the servers send both forms; a text that is no time comes back as sent.
 */
export function timeOfDayAsHHmm(text: string): string {
  const m = TIME_OF_DAY.exec(text.trim());
  if (!m) return text;
  let hour = Number(m[1]);
  const minute = Number(m[2]);
  if (hour > 23 || minute > 59 || Number(m[3] ?? 0) > 59) return text;
  if (m[4] !== undefined && hour >= 1 && hour <= 12) {
    hour = (hour % 12) + (m[4].toLowerCase() === 'p' ? 12 : 0);
  }
  return `${pad(hour)}:${pad(minute)}`;
}
