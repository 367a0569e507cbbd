import type { HttpResponse } from '../../platform/http';
import { type ApiResponse, Failure, Success } from './ApiResponse';
import { NetworkErrorUtil } from './NetworkErrorUtil';

/**
 * The usual feeder step: status 200 is decoded and read into `Success`, any other status is a
 * `Failure` carrying the reply, and anything thrown on the way is interpreted.
 */
export async function feedResponse<T>(
  send: () => Promise<HttpResponse>,
  read: (json: unknown) => T,
): Promise<ApiResponse<T>> {
  try {
    const res = await send();
    if (res.status === 200) return new Success(read(JSON.parse(res.body)));
    return new Failure(res, NetworkErrorUtil.interpretNetworkResponse(res));
  } catch (e) {
    return NetworkErrorUtil.interpretHttpException(e);
  }
}
