/*
 * Checks DateTime's ISO writer, parser, field formatting and conversions between UTC and local
 * values. Expected instants come from Date itself: Date.UTC for named zones, and the local Date
 * constructor for the device's zone, so those rows hold wherever the tests run.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, deviceZone, fixedZone, namedZone } from './DateTime';

/**
 * This zone changes its clocks, so its offset is -240 minutes in May and -300 in January.
 */
const newYork = namedZone('America/New_York');
const kl = namedZone('Asia/Kuala_Lumpur');

describe('DateTime.toIso8601String', () => {
  it.each([
    [
      'a UTC value ends with Z',
      DateTime.utc({ year: 2024, month: 5, day: 10, hour: 6, minute: 30 }),
      '2024-05-10T06:30:00.000Z',
    ],
    [
      'a local value is its wall-clock time without Z',
      DateTime.fromMillisecondsSinceEpoch(new Date(2024, 4, 10, 14, 30).getTime()),
      '2024-05-10T14:30:00.000',
    ],
    [
      'the same instant local to another zone',
      DateTime.fromMillisecondsSinceEpoch(Date.UTC(2024, 4, 10, 6, 30), { zone: newYork }),
      '2024-05-10T02:30:00.000',
    ],
    [
      'microseconds only when not zero',
      DateTime.utc({
        year: 2024,
        month: 1,
        day: 2,
        hour: 3,
        minute: 4,
        second: 5,
        millisecond: 6,
        microsecond: 7,
      }),
      '2024-01-02T03:04:05.006007Z',
    ],
    ['a four-digit year', DateTime.utc({ year: 5, month: 1, day: 1 }), '0005-01-01T00:00:00.000Z'],
  ])('%s', (_, value, text) => {
    expect(value.toIso8601String()).toBe(text);
  });

  it('is not Date#toISOString for a local value', () => {
    const local = DateTime.local({ year: 2024, month: 5, day: 10, hour: 14, minute: 30 });
    expect(local.toIso8601String()).not.toBe(local.toDate().toISOString());
    // JSON.stringify goes through toJSON, so request bodies get the wall-clock form without Z.
    expect(JSON.stringify({ t: local })).toBe('{"t":"2024-05-10T14:30:00.000"}');
  });
});

describe('DateTime.parse', () => {
  // Midnight in New York is 04:00 UTC in May but 05:00 in January. For the skipped 02:30 the first
  // offset, -300, gives 07:30 UTC, where the zone is already at -240; retrying with that gives
  // 06:30, where it is -300 again, so the later instant, 07:30, is kept and reads 03:30 locally.
  it.each([
    // text, zone, instant, isUtc
    ['2024-05-10', deviceZone, new Date(2024, 4, 10).getTime(), false],
    ['2024-05-10', newYork, Date.UTC(2024, 4, 10, 4), false],
    ['2024-01-10', newYork, Date.UTC(2024, 0, 10, 5), false],
    ['2024-05-10T14:30:00', deviceZone, new Date(2024, 4, 10, 14, 30).getTime(), false],
    ['2024-05-10 14:30', fixedZone(0), Date.UTC(2024, 4, 10, 14, 30), false],
    ['2024-05-10T06:30:00.000Z', newYork, Date.UTC(2024, 4, 10, 6, 30), true],
    ['2024-05-10 14:30+08:00', newYork, Date.UTC(2024, 4, 10, 6, 30), true],
    ['1970-01-01 09:15+08:00', deviceZone, 4_500_000, true],
    ['2024-05-10T00:00:00-05:30', deviceZone, Date.UTC(2024, 4, 10, 5, 30), true],
    // a wall time skipped by the spring clock change moves forward
    ['2024-03-10 02:30', newYork, Date.UTC(2024, 2, 10, 7, 30), false],
  ])('%s in %s', (text, zone, instant, isUtc) => {
    const value = DateTime.parse(text, zone);
    expect(value.millisecondsSinceEpoch).toBe(instant);
    // An explicit offset gives a UTC value just as Z does; the offset itself is not kept.
    expect(value.isUtc).toBe(isUtc);
  });

  it('keeps fractions down to microseconds', () => {
    const value = DateTime.parse('2024-05-10T06:30:00.123456Z');
    // The six fraction digits are split into two groups of three.
    expect([value.millisecond, value.microsecond]).toEqual([123, 456]);
    expect(value.toIso8601String()).toBe('2024-05-10T06:30:00.123456Z');
  });

  it('reads a bare date as local midnight, never as UTC', () => {
    const value = DateTime.parse('2024-05-10');
    expect([value.year, value.month, value.day, value.hour, value.isUtc]).toEqual([2024, 5, 10, 0, false]);
    const elsewhere = DateTime.parse('2024-05-10', newYork);
    expect([elsewhere.day, elsewhere.hour, elsewhere.timeZoneOffset]).toEqual([10, 0, -240]);
  });

  // Some of these fit the ISO pattern and fail only on range: month 13, hour 25, and 30 February,
  // which is past that month's 29 days.
  it.each(['', '10/05/2024', '2024-13-01', '2024-02-30', '2024-05-10T25:00', 'today'])(
    'rejects %j',
    (text) => {
      expect(() => DateTime.parse(text)).toThrow(SyntaxError);
      expect(DateTime.tryParse(text)).toBeNull();
    },
  );
});

describe('DateTime fields and format', () => {
  // Late afternoon UTC on New Year's Eve is already 00:05 on 1 January in Kuala Lumpur, so day,
  // month, year and weekday must all follow the zone.
  const instant = Date.UTC(2024, 11, 31, 16, 5, 9);

  it.each([
    [
      'device zone',
      DateTime.fromMillisecondsSinceEpoch(new Date(2025, 0, 1, 0, 5, 9).getTime()),
      '01 Jan 2025 12:05 AM 00:05 Wed',
    ],
    [
      'named zone',
      DateTime.fromMillisecondsSinceEpoch(instant, { zone: kl }),
      '01 Jan 2025 12:05 AM 00:05 Wed',
    ],
    [
      'New York',
      DateTime.fromMillisecondsSinceEpoch(instant, { zone: newYork }),
      '31 Dec 2024 11:05 AM 11:05 Tue',
    ],
    [
      'UTC value',
      DateTime.fromMillisecondsSinceEpoch(instant, { isUtc: true }),
      '31 Dec 2024 04:05 PM 16:05 Tue',
    ],
  ])('%s', (_, value, text) => {
    // Hour 0 has to print as 12 under hh and as 00 under HH.
    expect(value.format('dd MMM yyyy hh:mm aa HH:mm EEE')).toBe(text);
  });

  it('keeps quoted text literally', () => {
    expect(DateTime.utc({ year: 2024, month: 5, day: 1 }).format("d 'of' MMMM")).toBe('1 of May');
  });

  it('converts between UTC and local values without moving the instant', () => {
    const local = DateTime.local({ year: 2024, month: 5, day: 10, hour: 14, minute: 30 }, newYork);
    const utc = local.toUtc();
    expect(utc.isUtc).toBe(true);
    expect(utc.isAtSameMomentAs(local)).toBe(true);
    // New York is four hours behind UTC in May, so 14:30 there is 18:30 UTC, and converting back
    // restores 14.
    expect([utc.hour, local.hour, utc.toLocal(newYork).hour]).toEqual([18, 14, 14]);
  });
});
