/*
 * Takes one date or time apart into columns and puts it together again after a turn. Both
 * directions derive the same bounds from `value`, `min` and `max` and first clamp the value into
 * them, so a turn starts from what the columns show as selected. Nothing is kept between calls,
 * and the options of one column depend on the others, so the columns have to be built anew from
 * the value a turn returns.
 */
import { DateMode } from './DateMode';
import { DateTime, MONTHS_LONG } from './DateTime';
import { clampDay, type Day, dayKey, dayOf, daysInMonth, inZoneOf } from './pickerValues';

// The wheels of the bottom-sheet picker: which values each column offers between the earliest
// and the latest value, and the value that results when one column turns.

export interface WheelOption {
  value: number;
  label: string;
}

export interface WheelColumn {
  key: 'month' | 'day' | 'year' | 'hour' | 'minute' | 'period';
  label: string;
  options: WheelOption[];
  selected: number;
}

/**
 * Both ends count: `range(1, 3)` is 1, 2, 3. A `to` below `from` gives an empty list.
 */
const range = (from: number, to: number) =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
const pad2 = (n: number) => String(n).padStart(2, '0');

interface Bounds {
  min: Day;
  max: Day;
}

function dayBounds(value: DateTime, min: DateTime, max: DateTime): Bounds {
  const lo = dayOf(inZoneOf(min, value));
  const hi = dayOf(inZoneOf(max, value));
  // Limits in the wrong order leave just the value's own day, so the date columns still have
  // something to offer.
  return dayKey(lo) <= dayKey(hi) ? { min: lo, max: hi } : { min: dayOf(value), max: dayOf(value) };
}

/** Minutes of the value's own day that lie from `min` (to the minute) to `max`. */
function minuteBounds(value: DateTime, min: DateTime, max: DateTime): { lo: number; hi: number } {
  const today = dayKey(dayOf(value));
  const at = (t: DateTime, edge: 'lo' | 'hi') => {
    const w = inZoneOf(t, value);
    const k = dayKey(dayOf(w));
    // A limit on another day becomes a sentinel. An upper limit on an earlier day gives -1 and a
    // lower limit on a later day 1440, and either makes the range empty.
    if (k < today) return edge === 'lo' ? 0 : -1;
    if (k > today) return edge === 'lo' ? 24 * 60 : 24 * 60 - 1;
    return w.hour * 60 + w.minute;
  };
  const lo = Math.max(0, at(min, 'lo'));
  const hi = Math.min(24 * 60 - 1, at(max, 'hi'));
  const current = value.hour * 60 + value.minute;
  // With `min` today at 09:30 and `max` tomorrow this is 570 to 1439. An empty range shrinks to
  // the current minute.
  return lo <= hi ? { lo, hi } : { lo: current, hi: current };
}

function dateColumns(value: DateTime, min: DateTime, max: DateTime): WheelColumn[] {
  const { min: lo, max: hi } = dayBounds(value, min, max);
  const d = clampDay(dayOf(value), lo, hi);
  // Orders months across years: 202312 comes before 202401.
  const monthKey = (y: number, m: number) => y * 100 + m;
  // With limits in November 2023 and February 2024, the year 2023 offers 11 and 12, and 2024
  // offers 1 and 2.
  const months = range(1, 12).filter(
    (m) =>
      monthKey(d.year, m) >= monthKey(lo.year, lo.month) &&
      monthKey(d.year, m) <= monthKey(hi.year, hi.month),
  );
  const days = range(1, daysInMonth(d.year, d.month)).filter((day) => {
    const k = dayKey({ year: d.year, month: d.month, day });
    return k >= dayKey(lo) && k <= dayKey(hi);
  });
  return [
    {
      key: 'month',
      label: 'Month',
      options: months.map((m) => ({ value: m, label: MONTHS_LONG[m - 1] })),
      selected: d.month,
    },
    { key: 'day', label: 'Day', options: days.map((n) => ({ value: n, label: String(n) })), selected: d.day },
    {
      key: 'year',
      label: 'Year',
      options: range(lo.year, hi.year).map((y) => ({ value: y, label: String(y) })),
      selected: d.year,
    },
  ];
}

function timeColumns(value: DateTime, min: DateTime, max: DateTime): WheelColumn[] {
  const { lo, hi } = minuteBounds(value, min, max);
  const t = Math.min(hi, Math.max(lo, value.hour * 60 + value.minute));
  const hour = Math.floor(t / 60);
  const period = hour < 12 ? 0 : 1;
  // A half day spans 720 minutes and is offered if it overlaps the range: 570 to 700 leaves AM
  // alone.
  const periods = [0, 1].filter((p) => p * 720 <= hi && p * 720 + 719 >= lo);
  // Values stay on the 24-hour clock and only labels use 12, so 13 reads "1". An hour counts if
  // one of its minutes is in range: from 570 on, hour 9 (540 to 599) stays.
  const hours = range(period * 12, period * 12 + 11).filter((h) => h * 60 <= hi && h * 60 + 59 >= lo);
  const minutes = range(0, 59).filter((m) => hour * 60 + m >= lo && hour * 60 + m <= hi);
  return [
    {
      key: 'hour',
      label: 'Hour',
      options: hours.map((h) => ({ value: h, label: String(h % 12 === 0 ? 12 : h % 12) })),
      selected: hour,
    },
    {
      key: 'minute',
      label: 'Minute',
      options: minutes.map((m) => ({ value: m, label: pad2(m) })),
      selected: t % 60,
    },
    {
      key: 'period',
      label: 'AM or PM',
      options: periods.map((p) => ({ value: p, label: p === 0 ? 'AM' : 'PM' })),
      selected: period,
    },
  ];
}

/** The columns for a value: month, day and year for dates; hour, minute and AM/PM for times. */
export function wheelColumns(mode: DateMode, value: DateTime, min: DateTime, max: DateTime): WheelColumn[] {
  return mode === DateMode.time ? timeColumns(value, min, max) : dateColumns(value, min, max);
}

function withFields(
  like: DateTime,
  parts: { year: number; month: number; day: number; hour?: number; minute?: number },
) {
  return like.isUtc ? DateTime.utc(parts) : DateTime.local(parts, like.zone);
}

/**
 * The value after one column turned to `option`, moved back into the offered range.
 * Dates come out at midnight; times keep the value's day, with seconds at zero.
 */
export function turnWheel(
  mode: DateMode,
  value: DateTime,
  column: WheelColumn['key'],
  option: number,
  min: DateTime,
  max: DateTime,
): DateTime {
  if (mode === DateMode.date) {
    const { min: lo, max: hi } = dayBounds(value, min, max);
    const d = clampDay(dayOf(value), lo, hi);
    const next = { ...d, [column]: option };
    // The day is cut to the new month's length before the clamp: 31 January turned to February
    // 2023 becomes the 28th.
    next.day = Math.min(next.day, daysInMonth(next.year, next.month));
    return withFields(value, clampDay(next, lo, hi));
  }
  const { lo, hi } = minuteBounds(value, min, max);
  const t = Math.min(hi, Math.max(lo, value.hour * 60 + value.minute));
  let hour = Math.floor(t / 60);
  let minute = t % 60;
  // Turning the period keeps the place on the 12-hour dial: 15 turned to AM gives 3, and 0 turned
  // to PM gives 12.
  if (column === 'hour') hour = option;
  else if (column === 'minute') minute = option;
  else if (column === 'period') hour = (hour % 12) + option * 12;
  // With `lo` at 570, turning 10:15 to hour 9 gives 555, which moves up to 570, or 09:30.
  const next = Math.min(hi, Math.max(lo, hour * 60 + minute));
  return withFields(value, { ...dayOf(value), hour: Math.floor(next / 60), minute: next % 60 });
}
