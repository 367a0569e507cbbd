import { DateTime, deviceZone, type TimeZone } from './DateTime';

// Value rules of the date and time field, kept apart from the screens so they can be tested
// under any zone.

export interface Day {
  year: number;
  month: number;
  day: number;
}

export interface TimeOfDay {
  hour: number;
  minute: number;
}

export const dayKey = (d: Day): number => d.year * 10_000 + d.month * 100 + d.day;

export function dayOf(value: DateTime): Day {
  return { year: value.year, month: value.month, day: value.day };
}

/** The zone a value's wall-clock fields belong to. */
export function zoneOf(value: DateTime): TimeZone {
  return value.isUtc ? { name: 'UTC', offsetAt: () => 0 } : value.zone;
}

/** Another value seen in the wall-clock time of `like` (UTC for a UTC value, its zone otherwise). */
export function inZoneOf(value: DateTime, like: DateTime): DateTime {
  return like.isUtc ? value.toUtc() : value.toLocal(like.zone);
}

/** Local midnight of a day, in `zone`. */
export function localMidnight(day: Day, zone: TimeZone = deviceZone): DateTime {
  return DateTime.local({ year: day.year, month: day.month, day: day.day }, zone);
}

/** A day moved into the range of days from `min` to `max` (both inclusive). */
export function clampDay(day: Day, min: Day, max: Day): Day {
  if (dayKey(min) > dayKey(max)) return day;
  if (dayKey(day) < dayKey(min)) return min;
  if (dayKey(day) > dayKey(max)) return max;
  return day;
}

/** Same instant and same UTC flag: the field's test for "nothing changed". */
export function sameValue(a: DateTime, b: DateTime): boolean {
  return a.isAtSameMomentAs(b) && a.isUtc === b.isUtc;
}

/**
 * The value of a time picked in the dialog: flagged UTC, carrying the current value's day and
 * the picked hour and minute as they are (no zone conversion).
 */
export function parseSelectedDate(current: DateTime, picked: TimeOfDay): DateTime {
  return DateTime.utc({
    year: current.year,
    month: current.month,
    day: current.day,
    hour: picked.hour,
    minute: picked.minute,
  });
}

export function daysInMonth(year: number, month: number): number {
  const d = new Date(0);
  d.setUTCFullYear(year, month, 0);
  return d.getUTCDate();
}
