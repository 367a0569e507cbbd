/*
 * Checks that a visit's date text depends on its timestamp alone, by running the same instants
 * under two process time zones.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { chitDateText } from './chitFormats';

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

describe('chitDateText', () => {
  it.each(['Asia/Kuala_Lumpur', 'America/New_York'])(
    'shows the UTC+8 day whatever the device zone (%s)',
    (tz) => {
      process.env.TZ = tz;
      // 16:30 UTC plus 8 hours is 00:30 the next day, while 15:59 is still 23:59.
      expect(chitDateText(Date.UTC(2024, 2, 4, 16, 30))).toBe('05-Mar-2024');
      expect(chitDateText(Date.UTC(2024, 2, 4, 15, 59))).toBe('04-Mar-2024');
      expect(chitDateText(Date.UTC(2023, 11, 31, 16))).toBe('01-Jan-2024');
      expect(chitDateText(0)).toBe('01-Jan-1970');
    },
  );

  it('shows "-" for a visit without a date', () => {
    expect(chitDateText(null)).toBe('-');
  });
});
