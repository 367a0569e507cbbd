/*
 * Pins down how picked times, form text and server times are converted. In the first suite each
 * kept text is both the expected result of one conversion and the input of the next, so a row
 * checks the way from picker to request.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../../util/datetime/DateTime';
import { timeOfDayAsHHmm, toTwelveHour, twelveToTwentyFour } from './movementTimes';

describe('the movement form times', () => {
  it.each([
    [14, 30, '02:30 PM', '14:30:00'],
    [0, 15, '12:15 AM', '00:15:00'],
    [12, 15, '12:15 PM', '12:15:00'],
    [9, 5, '09:05 AM', '09:05:00'],
    [23, 59, '11:59 PM', '23:59:00'],
  ])('a pick of %i:%i is kept as %s and sent as %s', (hour, minute, kept, sent) => {
    // The time field hands over a UTC-flagged value carrying the wall-clock time.
    const picked = DateTime.utc({ year: 2024, month: 5, day: 10, hour, minute });
    expect(toTwelveHour(picked)).toBe(kept);
    expect(twelveToTwentyFour(kept)).toBe(sent);
  });

  // 14:30 lacks the AM/PM marker, 13 and 00 fall outside hours 1 to 12, and 2:3 has a one-digit
  // minute.
  it.each(['', '14:30', '13:00 PM', '00:10 AM', '2:3 PM'])('refuses %j as a 12-hour time', (text) => {
    expect(() => twelveToTwentyFour(text)).toThrow(/hh:mm aa/);
  });
});

// A marker counts for hours 1 to 12 alone, so 14:30:00 PM stays 14:30.
describe('server times of day on the cards', () => {
  it.each([
    ['9:05:12 AM', '09:05'],
    ['12:40:00 AM', '00:40'],
    ['5:12:33 PM', '17:12'],
    ['14:30:00', '14:30'],
    ['00:00:00', '00:00'],
    ['14:30:00 PM', '14:30'],
    ['soon', 'soon'],
    ['25:00:00', '25:00:00'],
  ])('%j shows as %j', (text, shown) => {
    expect(timeOfDayAsHHmm(text)).toBe(shown);
  });
});
