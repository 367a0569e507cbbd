/*
 * Pins the sentence a user gets for each kind of failed download. Some rows pass a finished
 * `DioError`, others a raw platform error that `fromDioError` has to classify first, and the bad
 * responses go through the body decoding of `badResponse`.
 */
import { describe, expect, it } from 'vitest';
import { RequestCancelled, SocketException, TimeoutException } from '../../platform/http';
import { DioError, DioExceptions } from './DioExceptions';

describe('DioExceptions.fromDioError', () => {
  // A raw `TimeoutException` counts as a receive time-out and shares its text with the connection
  // time-out. The socket row depends on the error's string form containing "SocketException". For
  // 404 and 500 a text "message" in the body is shown bare, while 418 puts the status before it;
  // 400 and 502 ignore the body's message.
  it.each([
    [
      'connection time-out',
      new DioError('connectionTimeout', 'x'),
      'TimeoutException: Unable to connect to server',
    ],
    ['send time-out', new DioError('sendTimeout', 'x'), 'Send timeout in connection with API server'],
    ['receive time-out', new TimeoutException(20_000), 'TimeoutException: Unable to connect to server'],
    ['cancelled', new RequestCancelled(), 'Request to API server was cancelled'],
    ['a socket error', new SocketException('refused'), 'SocketTimeOutException: Unable to connect to server'],
    ['another error', new Error('disk full'), 'Unexpected error occurred'],
    ['400', DioError.badResponse(400, '{"message":"m"}'), 'Error : Bad Request. Please report'],
    ['401', DioError.badResponse(401, ''), 'User Unauthorized. Please login again.'],
    ['403', DioError.badResponse(403, ''), 'Forbidden'],
    ['404 with a message', DioError.badResponse(404, '{"message":"No slip"}'), 'No slip'],
    ['404 without one', DioError.badResponse(404, '{}'), '404 : Unknown error, please try again.'],
    [
      '404 with a body that is no object',
      DioError.badResponse(404, 'Not Found'),
      '404 : Unknown error, please try again.',
    ],
    ['500 with a message', DioError.badResponse(500, '{"message":"down"}'), 'down'],
    ['500 without one', DioError.badResponse(500, '[]'), '500 : Internal server error. Please try again'],
    ['502', DioError.badResponse(502, '{"message":"m"}'), 'Bad gateway'],
    ['418 with a message', DioError.badResponse(418, '{"message":"teapot"}'), '418 : teapot'],
    [
      '418 with a non-text message',
      DioError.badResponse(418, '{"message":7}'),
      '418 : Unknown error, please try again.',
    ],
  ])('%s', (_, error, message) => {
    // `String(e)` is checked too, as `toString` returns the message without a class name.
    const e = DioExceptions.fromDioError(error);
    expect(e.message).toBe(message);
    expect(String(e)).toBe(message);
  });
});
