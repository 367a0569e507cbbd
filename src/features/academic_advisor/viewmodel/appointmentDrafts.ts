import { DateTime } from '../../../util/datetime';
import type { AdvisorDetailDto } from '../dto/AdvisorDetailDto';
import type { AppointmentApprovalDto } from '../dto/AppointmentApprovalDto';
import type { AppointmentDto } from '../dto/AppointmentDto';
import type { ManageWatchDto } from '../dto/ManageWatchDto';
import { NewAppointmentDto } from '../dto/NewAppointmentDto';
import { RetimeDto } from '../dto/RetimeDto';

// The records the appointment forms start from and what their buttons add before a post, apart
// from the screens so that the bodies they send can be checked under any zone.

/** The local date-time of epoch milliseconds; the epoch start when absent. */
export function localOf(ms: number | null): DateTime {
  return DateTime.fromMillisecondsSinceEpoch(ms ?? 0);
}

/**
 * The advisor's invitation as the form opens it at `opened`: that moment as date and time, or the
 * proposed slot's; one fixed advisee when given; no retime.
 */
export function invitationDraft(
  opened: DateTime,
  appIntDate?: number | null,
  advisee?: ManageWatchDto | null,
): NewAppointmentDto {
  const ms = appIntDate ?? opened.millisecondsSinceEpoch;
  return {
    ...NewAppointmentDto.create(),
    retime: 0,
    appointmentDate: ms,
    appointmentTime: localOf(ms).format('hh:mm aa'),
    timeFull: localOf(ms),
    studentList: advisee ? [advisee] : null,
  };
}

/** "Invite": a new appointment from this advisor. */
export function readyInvitation(record: NewAppointmentDto, universityId: string): void {
  record.status = 'New';
  record.adsivorNo = universityId;
}

/** The student's request: only the student's own number, retime allowed; the rest is filled in. */
export function requestDraft(matricNo: string): NewAppointmentDto {
  return { ...NewAppointmentDto.create(), matricNo: [matricNo], retime: 1 };
}

/**
 * "Submit" of the student's request. The advisor given by the landing, else the one this form
 * fetched: a request made before the landing knew its advisor would otherwise name none.
 */
export function readyRequest(
  record: NewAppointmentDto,
  advisorStaffNo: string,
  fetched: AdvisorDetailDto | null,
): void {
  record.status = 'New';
  record.adsivorNo = advisorStaffNo !== '' ? advisorStaffNo : (fetched?.advisorStaffNo ?? advisorStaffNo);
}

type Retimed = Pick<
  AppointmentApprovalDto & AppointmentDto,
  'id' | 'matricNo' | 'sesiSemester' | 'location' | 'appDate' | 'appTime' | 'message'
>;

/** A retime of `appointment` that, left unchanged, proposes its own date, time, place and remark. */
export function retimeDraft(appointment: Retimed, advisorNo: string): RetimeDto {
  return {
    ...RetimeDto.create(),
    sessionId: appointment.id,
    matricNo: appointment.matricNo,
    adsivorNo: advisorNo,
    sesiSemester: appointment.sesiSemester,
    location: appointment.location,
    appointmentDate: appointment.appDate,
    appointmentTime: appointment.appTime,
    message: appointment.message,
    timeFull: appointment.appDate === null ? DateTime.now() : localOf(appointment.appDate),
  };
}

/** "Retime" / "Submit" of a retime form; the advisor's form also names itself again. */
export function readyRetime(record: RetimeDto, appointmentId: number | null, advisorNo?: string): void {
  record.sessionId = appointmentId;
  record.status = 'Retime';
  if (advisorNo !== undefined) record.adsivorNo = advisorNo;
}
