/*
 * Covers the value rules behind the date and time field: joining a day with a picked time, finding
 * midnight, comparing values and limiting a day to a range. Zone-dependent rules run in the device
 * zone and in a fixed one.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, fixedZone } from './DateTime';
import { clampDay, localMidnight, parseSelectedDate, sameValue } from './pickerValues';

/**
 * Three and a half hours behind UTC, so a mix-up of sign or a whole-hour assumption shows.
 */
const newfoundland = fixedZone(-210);

describe('parseSelectedDate', () => {
  it.each([
    ['device zone', DateTime.local({ year: 2025, month: 3, day: 9, hour: 23, minute: 50, second: 12 })],
    ['UTC-03:30', DateTime.local({ year: 2025, month: 3, day: 9, hour: 23, minute: 50 }, newfoundland)],
  ])('keeps the day of the value (%s) and the picked time as UTC fields', (_zone, current) => {
    // At -03:30 the current value, 23:50 on the 9th, is already 03:20 on the 10th in UTC. Getting
    // the 9th back proves the fields are copied, not converted.
    const picked = parseSelectedDate(current, { hour: 7, minute: 5 });
    expect(picked.isUtc).toBe(true);
    expect(picked.toIso8601String()).toBe('2025-03-09T07:05:00.000Z');
    expect(picked.format('hh:mm aa')).toBe('07:05 AM');
  });
});

describe('localMidnight and sameValue', () => {
  it.each([
    ['device zone', undefined, new Date(2025, 2, 9).getTime()],
    ['UTC-03:30', newfoundland, Date.UTC(2025, 2, 9, 3, 30)],
  ])('midnight in the %s', (_zone, zone, epoch) => {
    const midnight = localMidnight({ year: 2025, month: 3, day: 9 }, zone);
    expect(midnight.millisecondsSinceEpoch).toBe(epoch);
    expect(sameValue(midnight, localMidnight({ year: 2025, month: 3, day: 9 }, zone))).toBe(true);
  });

  // `toUtc` keeps the instant, so only the UTC flag makes the second pair differ.
  it('tells a time of day apart from midnight, and a UTC value from a local one', () => {
    const midnight = localMidnight({ year: 2025, month: 3, day: 9 });
    expect(sameValue(midnight, DateTime.local({ year: 2025, month: 3, day: 9, hour: 9 }))).toBe(false);
    expect(sameValue(midnight, midnight.toUtc())).toBe(false);
  });
});

// Both bounds are part of the range and come back unchanged.
describe('clampDay', () => {
  const min = { year: 2025, month: 3, day: 9 };
  const max = { year: 2026, month: 3, day: 9 };
  it.each([
    [{ year: 2025, month: 1, day: 1 }, min],
    [
      { year: 2025, month: 6, day: 15 },
      { year: 2025, month: 6, day: 15 },
    ],
    [{ year: 2027, month: 1, day: 1 }, max],
    [min, min],
    [max, max],
  ])('%j is moved to %j', (day, result) => {
    expect(clampDay(day, min, max)).toEqual(result);
  });
});
