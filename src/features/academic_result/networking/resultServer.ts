import { type HttpResponse, http } from '../../../platform/http';
import { basicHeader } from '../../../util/net/headerMaps';
import { resultProdServerUrl } from '../../../util/net/resultProdServerUrl';
import { resultOrigin } from '../../../util/net/settings';

// Every call to the result server: the host chosen at this moment, the shared basic
// header map, and a 20 s limit on the whole exchange.
export const RESULT_TIMEOUT = 20_000;

export function resultUrl(path: string): string {
  return resultOrigin(resultProdServerUrl) + path;
}

export function resultGet(path: string, query: Record<string, string>): Promise<HttpResponse> {
  return http.get(resultUrl(path), { headers: basicHeader(), query, timeout: RESULT_TIMEOUT });
}

export function resultPost(path: string, body: string): Promise<HttpResponse> {
  return http.post(resultUrl(path), { headers: basicHeader(), body, timeout: RESULT_TIMEOUT });
}
