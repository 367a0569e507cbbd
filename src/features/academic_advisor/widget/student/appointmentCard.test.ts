/*
 * Checks the pure helpers behind the appointment card: the countdown text, the rules for offering
 * Accept and Retime, and the background by status. Tables of cases cover the null values and the
 * limits.
 */
import { expect, it } from 'vitest';
import type { AppointmentDto } from '../../dto/AppointmentDto';
import { canAccept, canRetime, cardGradient, countdown } from './appointmentCard';

it.each([
  [1, 'TOMORROW'],
  [0, 'TODAY'],
  [5, '5 DAYS TO GO'],
  [null, ''],
])('a day count of %s reads %j', (days, text) => {
  expect(countdown(days)).toBe(text);
});

/**
 * Nulls come first so that a case can override them. The cast lets a test name only the fields its
 * helper reads.
 */
const appointment = (extra: Partial<AppointmentDto>) =>
  ({ showAccept: null, status: null, retime: null, ...extra }) as AppointmentDto;

it.each([
  [{ showAccept: true, status: 'New' }, true],
  [{ showAccept: true, status: 'Accepted' }, false],
  [{ showAccept: false, status: 'New' }, false],
  [{ showAccept: null, status: 'New' }, false],
])('accept is offered for %j: %s', (fields, offered) => {
  expect(canAccept(appointment(fields))).toBe(offered);
});

// 0 and 1 pin both sides of the limit.
it.each([
  [null, false],
  [0, false],
  [1, true],
  [3, true],
])('retime is offered for %s: %s', (retime, offered) => {
  expect(canRetime(appointment({ retime }))).toBe(offered);
});

it('draws a new appointment pale and any other deeper', () => {
  expect(cardGradient('New')).toContain('#DFFBFC');
  expect(cardGradient('Accepted')).toContain('#A7F5F8');
  expect(cardGradient(null)).toContain('#A7F5F8');
});
