/*
 * Fetches one student's details by matric number, from a path outside the academic-advisor ones.
 */
import type { HttpResponse } from '../../../platform/http';
import { advisorGet } from './advisorRequest';

export class StudentDetailServices {
  static getStudentDetail(matricNo: string): Promise<HttpResponse> {
    return advisorGet('v1/pelajar/detail', { 'no-matrik': matricNo });
  }
}
