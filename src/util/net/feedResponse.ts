import type { HttpResponse } from '../../platform/http';
import { type ApiResponse, Failure, Success } from './ApiResponse';
import { NetworkErrorUtil } from './NetworkErrorUtil';
import { PlainException } from './PlainException';

async function feed<T>(
  send: () => Promise<HttpResponse>,
  read: (json: unknown) => T,
  failureMessage: (res: HttpResponse) => string,
): Promise<ApiResponse<T>> {
  try {
    const res = await send();
    if (res.status === 200) return new Success(read(JSON.parse(res.body)));
    return new Failure(res, failureMessage(res));
  } catch (e) {
    return NetworkErrorUtil.interpretHttpException(e);
  }
}

/**
 * The usual feeder step: status 200 is decoded and read into `Success`, any other status is a
 * `Failure` carrying the reply and its interpreted message, and anything thrown on the way is interpreted.
 */
export function feedResponse<T>(
  send: () => Promise<HttpResponse>,
  read: (json: unknown) => T,
): Promise<ApiResponse<T>> {
  return feed(send, read, (res) => NetworkErrorUtil.interpretNetworkResponse(res));
}

/** As `feedResponse`, but a reply other than 200 shows its body unchanged (an empty body as an empty message). */
export function feedResponseBodyAsMessage<T>(
  send: () => Promise<HttpResponse>,
  read: (json: unknown) => T,
): Promise<ApiResponse<T>> {
  return feed(send, read, (res) => res.body);
}

/**
 * For callers that handle a thrown request themselves: status 200 is read from the body text into
 * `Success`, any other status is a `Failure` with its interpreted message, and anything thrown (the
 * request, the reading) fails the returned promise with a `PlainException`. The raw-body form of
 * this step is `feedRawBodyOrThrow`.
 */
export async function feedResponseOrThrow<T>(
  send: () => Promise<HttpResponse>,
  read: (json: unknown) => T,
): Promise<ApiResponse<T>> {
  try {
    const res = await send();
    if (res.status === 200) return new Success(read(JSON.parse(res.body)));
    return new Failure(res, NetworkErrorUtil.interpretNetworkResponse(res));
  } catch (e) {
    throw new PlainException(e);
  }
}
