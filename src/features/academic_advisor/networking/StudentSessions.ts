/*
 * Builds the student-side advisor requests, keyed by matric number, and returns the raw replies
 * for AcademicAdvisorFeeder to read.
 */
import type { HttpResponse } from '../../../platform/http';
import { advisorGet, passedHeader } from './advisorRequest';

export class StudentSessions {
  static getListAppointmentHistory(matricNo: string, page: number): Promise<HttpResponse> {
    // The page size is fixed at 20 rows; the caller chooses just the page.
    return advisorGet('academic-advisor-student/list-history-appointment-v2', {
      'matric-no': matricNo,
      page: String(page),
      size: '20',
    });
  }

  static getListAppointment(matricNo: string): Promise<HttpResponse> {
    return advisorGet('academic-advisor-student/list-appointment', { 'matric-no': matricNo });
  }

  static getDetailAdvisor(matricNo: string, credential: string): Promise<HttpResponse> {
    // The passed credential's header replaces basicHeader().
    return advisorGet(
      'academic-advisor-student/detail-advisor',
      { 'matric-no': matricNo },
      passedHeader(credential),
    );
  }
}
