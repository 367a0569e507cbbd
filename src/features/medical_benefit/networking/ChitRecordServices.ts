import type { HttpResponse } from '../../../platform/http';
import { portalGet } from './medicalRequest';

export class ChitRecordServices {
  static getRecentChit(): Promise<HttpResponse> {
    return portalGet('visit-latest');
  }

  /** Pages of 20 visits; "M" asks for medical visits, any other code for dental ones. */
  static getAllChitRecordsByFilter(serviceType: string, page: number): Promise<HttpResponse> {
    const path = serviceType === 'M' ? 'medical-visit' : 'dental-visit';
    return portalGet(path, { page: String(page), size: '20' });
  }

  static getChitDetail(chitNo: string): Promise<HttpResponse> {
    return portalGet('visit-detail', { chitNo });
  }
}
