import { deviceZone, type TimeZone } from '../../../util/datetime/DateTime';
import { zonedDateTime } from './serverDateTimes';

/**
 * An ISO-8601 date-time as "dd MMM yyyy": a text with a zone is shown in `zone` (the device's),
 * one without is taken as written. An unreadable text is shown as it came.
 */
export function requestDate(text: string, zone: TimeZone = deviceZone): string {
  return zonedDateTime(text, zone)?.format('dd MMM yyyy') ?? text;
}

/** A time of day as "HH:mm" (only hours and minutes are read); "-" when absent. */
export function clockText(text: string | null | undefined): string {
  if (text == null || text.trim() === '') return '-';
  const m = /^(\d{1,2}):(\d{2})/.exec(text.trim());
  if (!m || Number(m[1]) > 23 || Number(m[2]) > 59) return text;
  return `${m[1].padStart(2, '0')}:${m[2]}`;
}
