import { DateTime, deviceZone, type TimeZone } from '../../../util/datetime/DateTime';

const ZONE_SUFFIX = /(?:[zZ]|[+-]\d\d(?::?\d\d)?)$/;

/** An ISO-8601 date-time from a server, a text with a zone moved into `zone`; null when unreadable. */
export function zonedDateTime(text: string, zone: TimeZone = deviceZone): DateTime | null {
  const value = DateTime.tryParse(text, zone);
  if (!value) return null;
  return value.isUtc ? value.toLocal(zone) : value;
}

/** A server date-time as its text writes it, any zone ignored; null when unreadable. */
export function writtenDateTime(text: string): DateTime | null {
  return DateTime.tryParse(text.trim().replace(ZONE_SUFFIX, ''));
}
