/*
 * Checks how a chosen day and a chosen time become the instant sent to the server. The first group
 * calls appointmentInstant with named zones, so the results do not depend on the machine's own
 * zone. The second group checks that the body fix-ups apply it to a copy and pick the right
 * invitees.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, namedZone } from '../../../util/datetime/DateTime';
import { ManageWatchDto } from '../dto/ManageWatchDto';
import { NewAppointmentDto } from '../dto/NewAppointmentDto';
import { RetimeDto } from '../dto/RetimeDto';
import { appointmentInstant, fixNewAppointment, fixRetime } from './appointmentFixUp';

/**
 * A zone behind UTC: in May its midnight is 04:00 UTC, and its date can lag the campus date.
 */
const newYork = namedZone('America/New_York');
// The campus's own zone, named so that these rows hold on a device anywhere.
const kualaLumpur = namedZone('Asia/Kuala_Lumpur');
/**
 * The date part is filler, since just the hour and minute are used.
 */
const picked = (hour: number, minute: number) => DateTime.utc({ year: 2024, month: 1, day: 1, hour, minute });

describe('appointmentInstant', () => {
  // First row traced: 9 May 16:00 UTC is midnight of 10 May in Kuala Lumpur, and 14:30+08:00 on
  // that day is 06:30 UTC. A null day counts as epoch 0, so 09:15+08:00 on 1 January 1970 is 01:15
  // UTC, or 4,500,000 ms. Date.UTC counts months from 0, so 4 is May, while DateTime counts from
  // 1.
  it.each([
    // zone, chosen day (local midnight), chosen time, instant sent
    ['Kuala Lumpur', kualaLumpur, Date.UTC(2024, 4, 9, 16), picked(14, 30), Date.UTC(2024, 4, 10, 6, 30)],
    ['Kuala Lumpur, no day', kualaLumpur, null, picked(9, 15), 4_500_000],
    ['New York', newYork, Date.UTC(2024, 4, 10, 4), picked(14, 30), Date.UTC(2024, 4, 10, 6, 30)],
    // the epoch is still 31 December 1969 in New York
    ['New York, no day', newYork, null, picked(9, 15), 4_500_000 - 86_400_000],
    [
      'a local time uses its own wall clock',
      newYork,
      Date.UTC(2024, 4, 10, 4),
      DateTime.local({ year: 2024, month: 5, day: 10, hour: 14, minute: 30 }, newYork),
      Date.UTC(2024, 4, 10, 6, 30),
    ],
  ])('%s', (_, zone, day, time, instant) => {
    expect(appointmentInstant(day, time, zone)).toBe(instant);
  });

  it('takes the hours of a UTC value, not its local hours', () => {
    // 14:30 UTC is 22:30 in Kuala Lumpur; the picked 14:30 is what counts.
    expect(appointmentInstant(Date.UTC(2024, 4, 9, 16), picked(14, 30), kualaLumpur)).toBe(
      Date.UTC(2024, 4, 10, 6, 30),
    );
  });
});

describe('fix-up of request bodies', () => {
  const row = (matricNo: string) =>
    ManageWatchDto.fromJson({ yearOfStudy: '1', matricNo, name: 'N', picUrl: '' });

  it('takes the invitees from the chosen advisees, in list order, on a copy', () => {
    // OLD must give way to the chosen advisees, and A2 before A1 shows that the list is not
    // sorted.
    const body = {
      ...NewAppointmentDto.create(),
      matricNo: ['OLD'],
      studentList: [row('A2'), row('A1')],
      appointmentDate: Date.UTC(2024, 4, 9, 16),
      timeFull: picked(14, 30),
    };
    const sent = fixNewAppointment(body, kualaLumpur);
    expect(sent.matricNo).toEqual(['A2', 'A1']);
    expect(sent.appointmentDate).toBe(Date.UTC(2024, 4, 10, 6, 30));
    expect(body.matricNo).toEqual(['OLD']);
    expect(body.appointmentDate).toBe(Date.UTC(2024, 4, 9, 16));
  });

  it('gives the same body when the same record is sent twice, in any zone', () => {
    const body = {
      ...NewAppointmentDto.create(),
      appointmentDate: Date.UTC(2024, 4, 10, 4),
      timeFull: picked(23, 0),
    };
    const first = fixNewAppointment(body, newYork);
    expect(fixNewAppointment(body, newYork)).toEqual(first);
    // 23:00+08:00 on 10 May is 15:00 UTC.
    expect(first.appointmentDate).toBe(Date.UTC(2024, 4, 10, 15));
  });

  it('keeps the student-side invitee when no advisees are given', () => {
    // The invitee survives because no student list is set. An empty array would count as a list
    // and leave no invitees.
    const body = { ...NewAppointmentDto.create(), matricNo: ['A1001'], timeFull: picked(9, 15) };
    expect(fixNewAppointment(body).matricNo).toEqual(['A1001']);
  });

  it('combines a retimed appointment and leaves its matric number alone', () => {
    const body = {
      ...RetimeDto.create(),
      matricNo: 'A1001',
      appointmentDate: Date.UTC(2024, 4, 9, 16),
      timeFull: picked(8, 0),
    };
    // 08:00+08:00 is midnight UTC of the same date; the other fields, timeFull included, stay as
    // they were.
    expect(fixRetime(body, kualaLumpur)).toEqual({ ...body, appointmentDate: Date.UTC(2024, 4, 10, 0) });
  });
});
