/*
 * Checks the pattern letters against one fixed set of fields, so the expected texts do not depend
 * on the device zone. Only the `Date` case goes through local time, and it is built from local
 * parts to match.
 */
import { describe, expect, it } from 'vitest';
import { formatDatePattern } from './formatDatePattern';

// Wall-clock fields as a value carries them, whatever zone it belongs to (here: 13:07 on 5 Jan 2024).
const fields = { year: 2024, month: 1, day: 5, hour: 13, minute: 7, second: 9, millisecond: 0 };

describe('formatDatePattern', () => {
  it.each([
    ['dd MMM yyyy', '05 Jan 2024'],
    ['dd/MM/yyyy', '05/01/2024'],
    ['HH:mm', '13:07'],
    ['hh:mm aa', '01:07 PM'],
    ['h:mm:ss a', '1:07:09 PM'],
    ['dd-MMM-yyyy hh:mm:ss a', '05-Jan-2024 01:07:09 PM'],
    ['yyyy-MM-dd', '2024-01-05'],
    ['EEEE, d MMMM', 'Friday, 5 January'],
    ["dd MMM 'at' HH:mm", '05 Jan at 13:07'],
  ])('%s gives %s', (pattern, text) => {
    expect(formatDatePattern(fields, pattern)).toBe(text);
  });

  // On the 12-hour clock both midnight and noon print as 12, told apart only by the AM or PM mark.
  it.each([
    [0, '12:00 AM'],
    [12, '12:00 PM'],
    [23, '11:00 PM'],
  ])('hour %i in "hh:mm aa" is %s', (hour, text) => {
    expect(formatDatePattern({ ...fields, hour, minute: 0 }, 'hh:mm aa')).toBe(text);
  });

  it('shows a Date in the device zone', () => {
    expect(formatDatePattern(new Date(2024, 0, 6, 4, 30), 'dd MMM yyyy HH:mm')).toBe('06 Jan 2024 04:30');
  });

  // The date is chosen to expose look-alike letters: 31 December 2026 falls in the en-US week that
  // holds 1 January, so a week-year would read 2027, and the day of the year would be 365.
  it('prints the calendar year on 31 December and refuses the week-year and day-of-year letters', () => {
    const lastDay = { ...fields, year: 2026, month: 12, day: 31 };
    expect(formatDatePattern(lastDay, 'dd MMM yyyy')).toBe('31 Dec 2026');
    for (const pattern of ['dd MMM YYYY', 'D MMM', 'DD/MM/yyyy'])
      expect(() => formatDatePattern(lastDay, pattern)).toThrow(RangeError);
  });
});
