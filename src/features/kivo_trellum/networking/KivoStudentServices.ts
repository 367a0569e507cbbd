/*
 * Builds the HTTP requests of the student pages and leaves reading the replies to
 * KivoTrellumFeeder. Each call builds its headers afresh, so a changed credential takes effect on
 * the next request.
 */
import { http } from '../../../platform/http';
import { basicHeader, jsonBasicHeader } from '../../../util/net/headerMaps';
import { KIVO_TIMEOUT, kivoUrl } from './kivoRequest';

/** The student face's requests: status cards, reminders, services and forms, help lines. */
export class KivoStudentServices {
  static getStudentHelpline() {
    return http.get(kivoUrl('helpline'), {
      headers: basicHeader(),
      query: { status: 'ACTIVE' },
      timeout: KIVO_TIMEOUT,
    });
  }

  /**
   * The student's number travels under the query key noMatrik, whereas the staff detail request
   * uses matric-no.
   */
  static getStudentReminder(matricNo: string) {
    return http.get(kivoUrl('kivotStudent/getReminder'), {
      headers: basicHeader(),
      query: { noMatrik: matricNo },
      timeout: KIVO_TIMEOUT,
    });
  }

  static getServiceOrFormList() {
    // Uses jsonBasicHeader, unlike its three neighbours; its content type carries no charset.
    return http.get(kivoUrl('kivotStudent/getlinks'), {
      headers: jsonBasicHeader(),
      query: { status: 'ACTIVE' },
      timeout: KIVO_TIMEOUT,
    });
  }

  static getStudentTopCard(matricNo: string) {
    return http.get(kivoUrl('kivotStudent/getStudentTopCard'), {
      headers: basicHeader(),
      query: { status: 'ACTIVE', noMatrik: matricNo },
      timeout: KIVO_TIMEOUT,
    });
  }
}
