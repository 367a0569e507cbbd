/*
 * Pins the text that `requestDate` and `clockText` produce, using tables of input and expected
 * output. Zones are passed in explicitly so that the expected day does not depend on the machine
 * running the tests.
 */
import { describe, expect, it } from 'vitest';
import { fixedZone } from '../../../util/datetime/DateTime';
import { clockText, requestDate } from './requestFormats';

describe('requestDate', () => {
  // Offsets are in minutes. 20:00 UTC is 04:00 the next day at +8 hours, hence 11 Jun; 02:00 UTC
  // is 21:00 the day before at -5 hours, hence 09 Jun.
  const campus = fixedZone(8 * 60);
  const newYork = fixedZone(-5 * 60);
  it.each([
    ['a text without a zone stays on its day', '2024-06-10T23:30:00', newYork, '10 Jun 2024'],
    ['a UTC text moves to the campus day', '2024-06-10T20:00:00Z', campus, '11 Jun 2024'],
    ['a UTC text moves to an earlier day west of UTC', '2024-06-10T02:00:00Z', newYork, '09 Jun 2024'],
    ['an offset is honoured', '2024-06-10T00:30:00+08:00', newYork, '09 Jun 2024'],
    ['a date alone', '2024-01-05', campus, '05 Jan 2024'],
    ['an unreadable text is shown as it came', 'soon', campus, 'soon'],
  ])('%s', (_, text, zone, shown) => {
    expect(requestDate(text, zone)).toBe(shown);
  });
});

describe('clockText', () => {
  it.each([
    ['09:25:00', '09:25'],
    ['17:30', '17:30'],
    ['8:02:00 AM', '08:02'],
    [null, '-'],
    ['', '-'],
    ['late', 'late'],
  ])('%j shows %j', (text, shown) => {
    expect(clockText(text)).toBe(shown);
  });
});
