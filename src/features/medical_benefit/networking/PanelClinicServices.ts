/*
 * Sends one portal GET for the visitable clinics, sorted by name with size 2000.
 */
import type { HttpResponse } from '../../../platform/http';
import { portalGet } from './medicalRequest';

export class PanelClinicServices {
  static getPanelClinicList(): Promise<HttpResponse> {
    return portalGet('clinic-visitable', { sort: 'name', size: '2000' });
  }
}
