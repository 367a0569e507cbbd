import { type HeaderMap, type HttpResponse, http, type Query } from '../../../platform/http';
import { basicHeader, keyCloakHeader } from '../../../util/net/headerMaps';
import { settings } from '../../../util/net/settings';

const PORTAL = '/sernath/api/v1/external/';
// One limit for every request, so one that hangs ends as a time-out.
const TIMEOUT = 20_000;

function get(url: string, headers: HeaderMap, query?: Query): Promise<HttpResponse> {
  return http.get(url, { headers, query, timeout: TIMEOUT });
}

/** A GET on the staff portal API with the identity-server token, read at each call. */
export function portalGet(path: string, query?: Query): Promise<HttpResponse> {
  return get(settings.staffPortalServer + PORTAL + path, keyCloakHeader(), query);
}

/** A GET on the staff records server with the basic credential, read at each call. */
export function staffRecordsGet(path: string): Promise<HttpResponse> {
  return get(settings.staffRecordsServer + path, basicHeader());
}
