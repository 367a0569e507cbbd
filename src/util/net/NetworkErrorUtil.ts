import { thrownText } from '../../platform/errors';
import { HttpException, type HttpResponse, SocketException, TimeoutException } from '../../platform/http';
import { messages } from '../messages/messages';
import { isJsonObject } from '../records/readJson';
import { Failure } from './ApiResponse';
import { GenericErrorWrapperDto } from './GenericErrorWrapperDto';

const UNAUTHORIZED = 'Unauthorized. Please login again.';

function mentionsUnauthorized(body: string): boolean {
  const lower = body.toLowerCase();
  return lower.includes('unauthorized') || lower.includes('invalid_token');
}

// The server's own "message", else its "cause", else the body as it came.
function bodyRule(body: string): string {
  try {
    const json: unknown = JSON.parse(body);
    if (!isJsonObject(json)) return body;
    const dto = GenericErrorWrapperDto.fromJson(json);
    if (dto.message) return dto.message;
    if (dto.cause) return dto.cause;
    return body;
  } catch {
    return body;
  }
}

export const NetworkErrorUtil = {
  /** The user's message for a reply whose status is not 200. */
  interpretNetworkResponse(res: Pick<HttpResponse, 'status' | 'body'>): string {
    const body = res.body ?? '';
    const status = res.status;
    if (status === 401) return messages.unauthorized;
    if (status === 400)
      return mentionsUnauthorized(body) ? UNAUTHORIZED : 'Error : Bad Request. Please report';
    if (status === 500) {
      if (mentionsUnauthorized(body)) return UNAUTHORIZED;
      if (body === '') return messages.internalServerError;
      return bodyRule(body);
    }
    if (body !== '') return bodyRule(body);
    return `${status} : Unknown error, please try again.`;
  },

  /** The failure for anything thrown while sending, waiting or reading. Never throws. */
  interpretHttpException(e: unknown): Failure<never> {
    if (e instanceof SocketException) return new Failure(undefined, messages.socketTimeoutUnableToConnect);
    if (e instanceof HttpException) return new Failure(undefined, 'HttpException: No network connection');
    if (e instanceof TimeoutException) return new Failure(undefined, messages.timeoutUnableToConnect);
    return new Failure('Error', thrownText(e, messages.unexpected));
  },
};
