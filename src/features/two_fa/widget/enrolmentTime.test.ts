import { expect, it } from 'vitest';
import { enrolmentTime } from './enrolmentTime';

// The same texts in every zone the suite runs under: the wall clock of UTC+8.
it.each([
  [0, '01-Jan-1970 08:00:00 AM'],
  [null, '01-Jan-1970 08:00:00 AM'],
  [Date.UTC(2026, 10, 2, 16, 30, 5), '03-Nov-2026 12:30:05 AM'],
  [Date.UTC(2026, 9, 14, 5, 0, 0), '14-Oct-2026 01:00:00 PM'],
])('%s reads %s', (ms, text) => {
  expect(enrolmentTime(ms)).toBe(text);
});
