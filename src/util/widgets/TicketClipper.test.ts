/*
 * Compares whole path strings, so spacing and command order count too; the second row puts the
 * notch at the right edge, the third gives a fractional radius.
 */
import { expect, it } from 'vitest';
import { ticketClipPath } from './TicketClipper';

it.each([
  // the student-affairs cards on a 390-wide screen: W = 330, d = (390 - 60) / 2 - 20 = 145, n = 40
  [330, 120, 145, 40, 'M0 0L330 0L330 120L185 120A20 20 0 0 0 145 120L0 120Z'],
  [200, 80, 0, 40, 'M0 0L200 0L200 80L200 80A20 20 0 0 0 160 80L0 80Z'],
  [100, 50, 30, 25, 'M0 0L100 0L100 50L70 50A12.5 12.5 0 0 0 45 50L0 50Z'],
])('a %ix%i card with d=%i, n=%i is clipped to %s', (w, h, d, n, path) => {
  expect(ticketClipPath(w, h, d, n)).toBe(path);
});
