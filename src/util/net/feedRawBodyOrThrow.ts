import type { HttpResponse } from '../../platform/http';
import { type ApiResponse, Failure, Success } from './ApiResponse';
import { PlainException } from './PlainException';

/**
 * The raw-body feeder step: status 200 is read into `Success` (its body decoded as JSON and read
 * with `read`; without `read` the body is not looked at and the answer is true), any other status
 * is a `Failure` whose message is the reply body as it came, and anything thrown on the way, a
 * body that does not read included, fails the returned promise with a `PlainException`.
 */
export function feedRawBodyOrThrow(send: () => Promise<HttpResponse>): Promise<ApiResponse<true>>;
export function feedRawBodyOrThrow<T>(
  send: () => Promise<HttpResponse>,
  read: (json: unknown) => T,
): Promise<ApiResponse<T>>;
export async function feedRawBodyOrThrow<T>(
  send: () => Promise<HttpResponse>,
  read?: (json: unknown) => T,
): Promise<ApiResponse<T | true>> {
  try {
    const res = await send();
    if (res.status !== 200) return new Failure<T>(res, res.body);
    return new Success(read ? read(JSON.parse(res.body)) : true);
  } catch (e) {
    throw new PlainException(e);
  }
}
