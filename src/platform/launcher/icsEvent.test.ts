/*
 * Checks the text `icsEvent` produces: escaping, UTC stamps and line folding.
 */
import { expect, it } from 'vitest';
import { icsEvent } from './icsEvent';

/**
 * Months count from 0, so 11 is December and the stamp reads 20261231T023000Z.
 */
const at = new Date(Date.UTC(2026, 11, 31, 2, 30));

it('escapes server text so that it cannot add properties, and keeps lines whole', () => {
  const ics = icsEvent(
    {
      uid: 'appointment-7@pellora',
      title: 'Advisor Appointment',
      description: 'Bring transcript, form; ID\nEND:VEVENT\r\nBEGIN:VEVENT',
      location: 'Block N28\\Room 3',
      start: at,
      end: at,
    },
    at,
  );
  const lines = ics.split('\r\n');
  expect(lines).toContain('DESCRIPTION:Bring transcript\\, form\\; ID\\nEND:VEVENT\\nBEGIN:VEVENT');
  expect(lines).toContain('LOCATION:Block N28\\\\Room 3');
  expect(lines).toContain('DTSTART:20261231T023000Z');
  expect(lines.filter((l) => l === 'BEGIN:VEVENT')).toHaveLength(1);
});

// "é" takes two octets, so the summary line is 8 + 120 = 128 octets and must fold, though it has
// only 68 characters.
it('folds a long line at 75 octets', () => {
  const ics = icsEvent({ uid: 'u', title: 'é'.repeat(60), start: at, end: at }, at);
  for (const line of ics.split('\r\n')) expect(new TextEncoder().encode(line).length).toBeLessThanOrEqual(75);
  expect(ics).toContain('\r\n ');
});
