/*
 * Checks that a server instant reads as UTC+8 wall-clock time whichever zone the device is in, by
 * running the same rows under two zones.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { serverTime } from './serverTime';

describe('serverTime', () => {
  const zoneAtStart = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zoneAtStart;
  });

  // Node reads TZ afresh when it changes, so the device zone really moves.
  describe.each([
    ['Asia/Kuala_Lumpur', -450],
    ['America/Los_Angeles', 480],
  ])('on a device in %s', (zone, offsetAtEpoch) => {
    // 16:00 UTC plus eight hours is midnight, so the date moves on; one hour before the epoch
    // reads 07:00 on 1 January.
    it.each([
      [0, '08:00', '01 Jan 1970'],
      [Date.UTC(2026, 2, 2, 0, 30), '08:30', '02 Mar 2026'],
      [Date.UTC(2026, 2, 2, 15, 59), '23:59', '02 Mar 2026'],
      [Date.UTC(2026, 2, 2, 16, 0), '00:00', '03 Mar 2026'],
      [Date.UTC(2026, 6, 1, 5, 5), '13:05', '01 Jul 2026'],
      [-3_600_000, '07:00', '01 Jan 1970'],
    ])('shows %i as %s on %s', (ms, time, date) => {
      process.env.TZ = zone;
      // Proves the zone switch took effect before the results are trusted.
      expect(new Date(0).getTimezoneOffset()).toBe(offsetAtEpoch);
      expect(serverTime(ms).format('HH:mm')).toBe(time);
      expect(serverTime(ms).format('dd MMM yyyy')).toBe(date);
    });
  });
});
