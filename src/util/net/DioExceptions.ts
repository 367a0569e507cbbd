import { RequestCancelled, SocketException, TimeoutException } from '../../platform/http';
import { messages } from '../messages/messages';
import { isJsonObject } from '../records/readJson';

export type DioErrorType =
  'connectionTimeout' | 'sendTimeout' | 'receiveTimeout' | 'badResponse' | 'cancel' | 'unknown';

/** What went wrong with a document download. */
export class DioError extends Error {
  override name = 'DioError';
  constructor(
    readonly type: DioErrorType,
    message: string,
    /** For a bad response: its status and decoded body. */
    readonly response?: { statusCode: number; data: unknown },
  ) {
    super(message);
  }

  /** A rejected reply; a body that is JSON is decoded, any other is kept as text. */
  static badResponse(statusCode: number, body: string): DioError {
    let data: unknown = body;
    try {
      data = JSON.parse(body);
    } catch {}
    return new DioError('badResponse', `Bad response: ${statusCode}`, { statusCode, data });
  }

  /** Classifies what the download client threw. */
  static from(e: unknown): DioError {
    if (e instanceof DioError) return e;
    if (e instanceof TimeoutException) return new DioError('receiveTimeout', e.message);
    if (e instanceof RequestCancelled) return new DioError('cancel', e.message);
    if (e instanceof SocketException) return new DioError('unknown', String(e));
    return new DioError('unknown', e instanceof Error ? String(e) : 'Unknown error');
  }
}

function messageOf(data: unknown): string | undefined {
  if (!isJsonObject(data)) return undefined;
  return typeof data.message === 'string' ? data.message : undefined;
}

const UNKNOWN = 'Unknown error, please try again.';

/** The user's message for a failed document download. */
export class DioExceptions {
  readonly message: string;

  private constructor(message: string) {
    this.message = message;
  }

  static fromDioError(error: unknown): DioExceptions {
    const e = DioError.from(error);
    switch (e.type) {
      case 'connectionTimeout':
      case 'receiveTimeout':
        return new DioExceptions(messages.timeoutUnableToConnect);
      case 'sendTimeout':
        return new DioExceptions('Send timeout in connection with API server');
      case 'badResponse':
        return new DioExceptions(
          DioExceptions._handleError(e.response?.statusCode ?? 0, e.response?.data ?? null),
        );
      case 'cancel':
        return new DioExceptions('Request to API server was cancelled');
      default:
        return new DioExceptions(
          e.message.includes('SocketException')
            ? messages.socketTimeoutUnableToConnect
            : 'Unexpected error occurred',
        );
    }
  }

  // A 404 or other status whose body has no "message" text falls back to the fixed sentence.
  static _handleError(statusCode: number, data: unknown): string {
    const message = messageOf(data);
    switch (statusCode) {
      case 400:
        return 'Error : Bad Request. Please report';
      case 401:
        return messages.unauthorized;
      case 403:
        return 'Forbidden';
      case 404:
        return message ?? `404 : ${UNKNOWN}`;
      case 500:
        return message ?? '500 : Internal server error. Please try again';
      case 502:
        return 'Bad gateway';
      default:
        return `${statusCode} : ${message ?? UNKNOWN}`;
    }
  }

  toString(): string {
    return this.message;
  }
}
