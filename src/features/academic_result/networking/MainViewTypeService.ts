/*
 * Asks the result server whether current results can be viewed, giving the raw reply.
 */
import type { HttpResponse } from '../../../platform/http';
import { resultGet } from './resultServer';

export class MainViewTypeService {
  static getViewableStatus(matricNo: string): Promise<HttpResponse> {
    return resultGet('/api/v1/keputusan/current-result-viewable', { 'matric-no': matricNo });
  }
}
