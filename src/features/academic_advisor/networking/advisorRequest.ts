import { type HeaderMap, type HttpResponse, http, type Query } from '../../../platform/http';
import { basicHeader, jsonHeaderFor } from '../../../util/net/headerMaps';
import { settings } from '../../../util/net/settings';

const PREFIX = '/academicadvisorcloud/api/';
// Every request gets the same limit: one that hangs must not leave a spinner forever.
const TIMEOUT = 20_000;

/** The JSON header map built for one call from the credential the caller passes in. */
export const passedHeader = jsonHeaderFor;

export function advisorGet(path: string, query?: Query, headers?: HeaderMap): Promise<HttpResponse> {
  return http.get(settings.advisorServer + PREFIX + path, {
    headers: headers ?? basicHeader(),
    query,
    timeout: TIMEOUT,
  });
}

export function advisorPost(path: string, body: unknown, headers?: HeaderMap): Promise<HttpResponse> {
  return http.post(settings.advisorServer + PREFIX + path, {
    headers: headers ?? basicHeader(),
    body: JSON.stringify(body),
    timeout: TIMEOUT,
  });
}
