/*
 * Checks the field's acceptance rules without rendering anything: which picks are written, what
 * value and text result, and when a pick is ignored. The whole suite runs once per zone. The
 * expected ISO strings are identical in both runs, because they hold wall-clock times and a pick
 * must not shift them. The present moment is injected, so no fake timers are needed.
 */
import { describe, expect, it, vi } from 'vitest';
import { DateMode } from './DateMode';
import { DateTime, fixedZone, type TimeZone } from './DateTime';
import { DateTimeFieldState } from './DateTimeFieldState';

/**
 * `undefined` falls back to the device's zone. The other entry is given in minutes, -210 being
 * three and a half hours behind UTC, so an offset that is not a whole hour is covered too.
 */
const zones: [string, TimeZone | undefined][] = [
  ['device zone', undefined],
  ['UTC-03:30', fixedZone(-210)],
];

describe.each(zones)('DateTimeFieldState (%s)', (_name, zone) => {
  const at = (day: number, hour = 0, minute = 0) =>
    DateTime.local({ year: 2025, month: 3, day, hour, minute }, zone);
  // `now` matters only without an `initialDate`: it then becomes the value while the text stays
  // empty.
  const dateField = (initialDate?: DateTime, now = at(9, 10, 15)) =>
    new DateTimeFieldState(
      { mode: DateMode.date, datePattern: 'dd MMM yyyy', timePattern: 'HH:mm', initialDate },
      () => now,
    );
  const timeField = (initialDate?: DateTime, now = at(9, 10, 15)) =>
    new DateTimeFieldState(
      { mode: DateMode.time, datePattern: 'dd/MM/yyyy', timePattern: 'hh:mm aa', initialDate },
      () => now,
    );

  it('starts empty at the present moment, or showing the initial value', () => {
    const empty = dateField();
    expect([empty.text, empty.value.toIso8601String()]).toEqual(['', '2025-03-09T10:15:00.000']);
    expect(dateField(at(20, 8)).text).toBe('20 Mar 2025');
    expect(timeField(at(20, 8, 5)).text).toBe('08:05 AM');
  });

  // An `undefined` text in the last column means the pick is refused. 9 March confirmed over 9
  // March 00:00 changes nothing; over 14:30 it is written, since midnight is a different value.
  it.each([
    ['a dismissed calendar', at(9), undefined, undefined],
    ['the day held, at midnight', at(9), { year: 2025, month: 3, day: 9 }, undefined],
    ['the day held, with a time of day', at(9, 14, 30), { year: 2025, month: 3, day: 9 }, '09 Mar 2025'],
    ['another day', at(9), { year: 2025, month: 4, day: 1 }, '01 Apr 2025'],
  ])('date mode: %s', (_case, initial, day, text) => {
    const field = dateField(initial);
    const listener = vi.fn();
    field.addListener(listener);
    const picked = field.acceptDay(day);
    expect(picked === undefined).toBe(text === undefined);
    if (text) {
      expect(field.text).toBe(text);
      expect(picked!.hour).toBe(0);
      // The very object returned is the one stored, so the caller reports exactly what the field
      // holds.
      expect(field.value).toBe(picked);
      expect(listener).toHaveBeenCalledOnce();
    } else {
      expect(field.value).toBe(initial);
      expect(listener).not.toHaveBeenCalled();
    }
  });

  // The pick equals the held midnight, which would normally be ignored. The empty text overrides
  // that, otherwise today could never be chosen in a field created at midnight.
  it('date mode: an empty field takes the day of its present moment, even at midnight', () => {
    const field = dateField(undefined, at(9));
    const picked = field.acceptDay({ year: 2025, month: 3, day: 9 });
    expect(picked?.toIso8601String()).toBe('2025-03-09T00:00:00.000');
    expect(field.text).toBe('09 Mar 2025');
  });

  // Only hour and minute are compared. 10:15 over 10:15 is ignored, while 10:16 is written on the
  // same day with the UTC flag.
  it.each([
    ['dismissed', at(9, 10, 15), undefined, undefined],
    ['the same hour and minute', at(9, 10, 15), { hour: 10, minute: 15 }, undefined],
    ['another minute', at(9, 10, 15), { hour: 10, minute: 16 }, '2025-03-09T10:16:00.000Z'],
    ['the afternoon', at(9, 10, 15), { hour: 16, minute: 0 }, '2025-03-09T16:00:00.000Z'],
  ])('time mode: %s', (_case, initial, time, iso) => {
    const field = timeField(initial);
    const picked = field.acceptTime(time);
    expect(picked?.toIso8601String()).toBe(iso);
    if (iso) expect(field.text).toBe(picked!.format('hh:mm aa'));
    else expect(field.text).toBe('10:15 AM');
  });

  it('time mode: an empty field takes the present hour and minute, flagged UTC with the wall-clock time', () => {
    const field = timeField();
    const picked = field.acceptTime({ hour: 10, minute: 15 });
    expect(picked?.isUtc).toBe(true);
    // In the UTC-03:30 run a real conversion would give 13:45Z; the expected 10:15Z shows that the
    // clock reading is kept as it is.
    expect(picked?.toIso8601String()).toBe('2025-03-09T10:15:00.000Z');
    expect(field.text).toBe('10:15 AM');
    // The first pick filled the text, so the same time now counts as unchanged.
    expect(field.acceptTime({ hour: 10, minute: 15 })).toBeUndefined();
  });

  // Covers the three clamping cases: 1 March is raised to the 9th, stays put when the range starts
  // on the 1st, and 25 March is lowered to the 20th.
  it('opens the calendar inside the offered days without changing the value', () => {
    const field = dateField(at(1, 9));
    expect(field.dialogStartDay(at(9, 9), at(20))).toEqual({ year: 2025, month: 3, day: 9 });
    expect(field.dialogStartDay(at(1), at(20))).toEqual({ year: 2025, month: 3, day: 1 });
    expect(dateField(at(25)).dialogStartDay(at(1), at(20))).toEqual({ year: 2025, month: 3, day: 20 });
    expect(field.value.toIso8601String()).toBe('2025-03-01T09:00:00.000');
  });

  it('takes the wheels value on confirm, also when nothing turned', () => {
    const field = dateField(at(9, 10, 15));
    // Unlike `acceptDay` and `acceptTime`, there is no comparison with the held value, so an equal
    // value is still written and returned.
    expect(field.acceptWheel(field.value)).toBe(field.value);
    expect(field.text).toBe('09 Mar 2025');
  });
});
