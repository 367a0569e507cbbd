import { DateTime, deviceZone, type TimeZone } from '../../../util/datetime/DateTime';
import type { NewAppointmentDto } from '../dto/NewAppointmentDto';
import type { RetimeDto } from '../dto/RetimeDto';

/**
 * The chosen day (as a local date of `zone`) and the chosen time (its own hours and
 * minutes, UTC value or not) read together as wall-clock time in UTC+8, the campus's
 * time, as epoch milliseconds.
 */
export function appointmentInstant(
  appointmentDate: number | null,
  timeFull: DateTime | null,
  zone: TimeZone = deviceZone,
): number {
  const day = DateTime.fromMillisecondsSinceEpoch(appointmentDate ?? 0, { zone }).format('yyyy-MM-dd');
  const time = (timeFull ?? DateTime.now(zone)).format('HH:mm');
  return DateTime.parse(`${day} ${time}+08:00`).millisecondsSinceEpoch;
}

// Both fix-ups work on a copy: a form that posts the same record again must not
// combine an already combined value a second time.

/** The body to send for a new appointment: invitees taken from the chosen advisees, date and time combined. */
export function fixNewAppointment(body: NewAppointmentDto, zone: TimeZone = deviceZone): NewAppointmentDto {
  const matricNo = body.studentList ? body.studentList.map((s) => s.matricNo) : body.matricNo;
  return {
    ...body,
    matricNo,
    appointmentDate: appointmentInstant(body.appointmentDate, body.timeFull, zone),
  };
}

/** The body to send for a retimed appointment, date and time combined. */
export function fixRetime(body: RetimeDto, zone: TimeZone = deviceZone): RetimeDto {
  return { ...body, appointmentDate: appointmentInstant(body.appointmentDate, body.timeFull, zone) };
}
