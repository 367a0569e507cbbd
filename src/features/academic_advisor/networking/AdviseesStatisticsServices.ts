/*
 * Builds the requests that concern one advisor's students: reads that name the advisor in the
 * staff-no query, and a post that changes the watch list. The replies go back raw, with status and
 * body left for AcademicAdvisorFeeder to interpret. No header map is passed, so the request
 * helpers fall back to basicHeader().
 */
import type { HttpResponse } from '../../../platform/http';
import { ManageWatchDto } from '../dto/ManageWatchDto';
import { advisorGet, advisorPost } from './advisorRequest';

export class AdviseesStatisticsServices {
  static getAppointmentApprovalList(staffNo: string): Promise<HttpResponse> {
    return advisorGet('academic-advisor/appointment-approval-list', { 'staff-no': staffNo });
  }

  static getUpcomingSessionList(staffNo: string): Promise<HttpResponse> {
    return advisorGet('academic-advisor/dashboard-upcoming-session', { 'staff-no': staffNo });
  }

  static getWatchNeedAttList(staffNo: string): Promise<HttpResponse> {
    return advisorGet('academic-advisor/watch-need-att-list', { 'staff-no': staffNo });
  }

  static getAdviseesStatistics(staffNo: string): Promise<HttpResponse> {
    return advisorGet('academic-advisor/statistic', { 'staff-no': staffNo });
  }

  static getAdvisorListInManageList(staffNo: string): Promise<HttpResponse> {
    return advisorGet('academic-advisor/list-all', { 'staff-no': staffNo });
  }

  static setStudentInWatchList(body: ManageWatchDto): Promise<HttpResponse> {
    // advisorPost does the stringifying, so this must stay an object; a string would be encoded
    // twice.
    return advisorPost('academic-advisor/create-watch-list-v2', ManageWatchDto.toJson(body));
  }
}
