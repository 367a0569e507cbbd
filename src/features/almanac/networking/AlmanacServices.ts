import { type HttpResponse, http } from '../../../platform/http';
import { jsonBasicHeader } from '../../../util/net/headerMaps';
import { settings } from '../../../util/net/settings';

// The trailing "?" is part of the address the server knows.
const subscribedUpcomingPath = '/api/v3/academic-calendars/subscribed-upcoming?';

export class AlmanacServices {
  /** The subscribed upcoming calendar events; throws before sending when no basic credential is held. */
  static fetchAlmanacData(): Promise<HttpResponse> {
    return http.get(settings.mobileApiServer + subscribedUpcomingPath, {
      headers: jsonBasicHeader(),
      timeout: 20_000,
    });
  }
}
