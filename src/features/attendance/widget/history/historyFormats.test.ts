/*
 * Table tests for the date and time texts on the history cards. They fix which texts are
 * converted, which are shown as written, and what stands in for a missing value.
 */
import { describe, expect, it } from 'vitest';
import { fixedZone } from '../../../../util/datetime/DateTime';
import { activityTime, clockTime, movementDates, movementTimeLine } from './historyFormats';

describe('the movement card', () => {
  // A missing end or an end on the same written day gives one date; a different day gives a range.
  it.each([
    ['2024-05-10T00:00:00', '2024-05-10T00:00:00', '10 May 2024'],
    ['2024-05-10T00:00:00', null, '10 May 2024'],
    ['2024-05-10T00:00:00', '2024-05-12T00:00:00', '10 May 2024 - 12 May 2024'],
    // No zone conversion: the day is the one written, whatever the zone says.
    ['2024-05-10T23:30:00Z', '2024-05-10T00:00:00+08:00', '10 May 2024'],
    ['soon', null, 'soon'],
  ])('shows %j to %j as %j', (start, end, shown) => {
    expect(movementDates(start, end)).toBe(shown);
  });

  // Twelve-hour input is turned into 24-hour text, so 02:30:00 PM reads 14:30; unreadable text
  // passes through.
  it.each([
    ['10:30:00', '10:30'],
    ['02:30:00 PM', '14:30'],
    ['00:00:00', null],
    [null, null],
    ['later', 'later'],
  ])('shows the time %j as %j', (time, shown) => {
    expect(movementTimeLine(time)).toBe(shown);
  });
});

describe('the attendance and activity cards', () => {
  it.each([
    ['8:02:07 AM', '08:02'],
    ['5:12:33 PM', '17:12'],
    [null, '-'],
  ])('shows the clock time %j as %j', (time, shown) => {
    expect(clockTime(time)).toBe(shown);
  });

  // 01:15Z minus 240 minutes is 21:15 on the previous day; only the clock time is shown.
  it('shows an activity time with a zone in the given zone, one without as written', () => {
    expect(activityTime('2024-05-10T01:15:00Z', fixedZone(480))).toBe('09:15');
    expect(activityTime('2024-05-10T01:15:00Z', fixedZone(-240))).toBe('21:15');
    expect(activityTime('2024-05-10T08:05:00', fixedZone(-240))).toBe('08:05');
  });
});
