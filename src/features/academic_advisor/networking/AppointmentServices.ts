/*
 * Builds the requests about appointments: paged lists, a status lookup, one day's appointments,
 * and the posts that create, retime or comment on one. The two posts that set a date first pass
 * their body through the fix-ups, which join day and time into one instant, and then through the
 * DTO's toJson. Replies go back raw.
 */
import type { HttpResponse } from '../../../platform/http';
import { CommentNowDto } from '../dto/CommentNowDto';
import { NewAppointmentDto } from '../dto/NewAppointmentDto';
import { RetimeDto } from '../dto/RetimeDto';
import { advisorGet, advisorPost, passedHeader } from './advisorRequest';
import { fixNewAppointment, fixRetime } from './appointmentFixUp';

export class AppointmentServices {
  static getAdvisorHistoryList(
    staffNo: string,
    name: string,
    page: number,
    size: number,
  ): Promise<HttpResponse> {
    // The page number is sent as given, so the caller must count pages as the server does.
    return advisorGet('academic-advisor/list-history-appointment-v2', {
      'staff-no': staffNo,
      name,
      page: String(page),
      size: String(size),
    });
  }

  static getUnscheduledList(
    staffNo: string,
    name: string,
    page: number,
    size: number,
  ): Promise<HttpResponse> {
    return advisorGet('academic-advisor/list-no-appointment-v2', {
      'staff-no': staffNo,
      name,
      page: String(page),
      size: String(size),
    });
  }

  static updateAppointmentStatus(body: CommentNowDto, credential: string): Promise<HttpResponse> {
    // The third argument replaces basicHeader() for this post.
    return advisorPost(
      'academic-advisor/update-comment-status',
      CommentNowDto.toJson(body),
      passedHeader(credential),
    );
  }

  static getStatusLookupList(): Promise<HttpResponse> {
    return advisorGet('academic-advisor/completed-status-list');
  }

  static async setAppointment(body: NewAppointmentDto): Promise<HttpResponse> {
    // Because the method is async, an error thrown while the body is fixed up becomes a rejected
    // promise and not a synchronous throw.
    return advisorPost('academic-advisor/new-appointment', NewAppointmentDto.toJson(fixNewAppointment(body)));
  }

  static async retimeAppointmentStatus(body: RetimeDto): Promise<HttpResponse> {
    return advisorPost('academic-advisor/retime-appointment', RetimeDto.toJson(fixRetime(body)));
  }

  static getSelectedDateAppointmentList(staffNo: string, dateApp: string): Promise<HttpResponse> {
    return advisorGet('academic-advisor/appointment-select-date', {
      'staff-no': staffNo,
      'date-app': dateApp,
    });
  }
}
