/*
 * Pins the conversion from wall-clock text and zone offset to epoch milliseconds. Stub values from
 * `local` carry their own offset, so those cases give the same result in whatever zone the tests
 * run.
 */
import { describe, expect, it } from 'vitest';
import { epochDateFormat, FormatException, offsetText, parseIsoWithOffset } from './epochDateFormat';

// A local value under any zone: its wall-clock text and offset, as a date-time of that zone gives them.
const local = (iso: string, timeZoneOffset: number, isUtc = false) => ({
  isUtc,
  timeZoneOffset,
  toIso8601String: () => iso,
});

describe('offsetText', () => {
  it.each([
    [480, '+08:00'],
    [0, '+00:00'],
    [-210, '-03:30'],
    [330, '+05:30'],
    [-600, '-10:00'],
    [345, '+05:45'],
  ])('%i minutes is %s', (minutes, text) => {
    expect(offsetText(minutes)).toBe(text);
  });
});

describe('epochDateFormat', () => {
  // The offset is subtracted: 08:15:30 at -210 minutes is 11:45:30 UTC. In the last row .999999 is
  // cut to 999 milliseconds, giving -1 rather than 0.
  it.each([
    ['2024-03-10T08:15:30.000', 480, Date.UTC(2024, 2, 10, 0, 15, 30)],
    ['2024-03-10T08:15:30.000', -210, Date.UTC(2024, 2, 10, 11, 45, 30)],
    ['2024-03-10T08:15:30.000', 0, Date.UTC(2024, 2, 10, 8, 15, 30)],
    ['2024-01-01T00:00:00.000', 330, Date.UTC(2023, 11, 31, 18, 30)],
    ['2024-03-10T08:15:30.123456', -210, Date.UTC(2024, 2, 10, 11, 45, 30, 123)],
    ['1969-12-31T23:59:59.999999', 0, -1],
  ])('%s at offset %i gives the same instant', (iso, offset, epoch) => {
    expect(epochDateFormat(local(iso, offset))).toBe(epoch);
  });

  it('reads a JavaScript date in the device zone', () => {
    const at = new Date(2025, 6, 1, 9, 30, 15, 250);
    expect(epochDateFormat(at)).toBe(at.getTime());
    const midnight = new Date(2025, 6, 1);
    // `getTimezoneOffset` is positive west of UTC, so adding it to UTC midnight gives local
    // midnight.
    expect(epochDateFormat(midnight)).toBe(Date.UTC(2025, 6, 1) + midnight.getTimezoneOffset() * 60_000);
  });

  it('refuses a UTC value with a format error', () => {
    expect(() => epochDateFormat(local('2024-03-10T08:15:30.000Z', 0, true))).toThrow(FormatException);
  });

  // Month 13 fails the range check, 30 February rolls over to 1 March and no longer matches its
  // day, and the last text fails the pattern.
  it.each(['2024-13-01T00:00:00+08:00', '2024-02-30T00:00:00+08:00', 'yesterday+08:00'])(
    'refuses %s',
    (text) => {
      expect(() => parseIsoWithOffset(text)).toThrow(FormatException);
    },
  );
});
