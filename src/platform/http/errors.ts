// Transport errors, in three classes the callers tell apart.

/** The connection could not be opened or broke (refused, reset, DNS, CORS refusal). */
export class SocketException extends Error {
  override name = 'SocketException';
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
  }
}

/** The server answered something that is not a readable HTTP reply. */
export class HttpException extends Error {
  override name = 'HttpException';
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
  }
}

/** The per-request time limit elapsed before the reply was complete. */
export class TimeoutException extends Error {
  override name = 'TimeoutException';
  readonly duration: number;
  constructor(duration: number) {
    super(`Future not completed after ${duration} ms`);
    this.duration = duration;
  }
}

/** The caller aborted the request through its own signal. */
export class RequestCancelled extends Error {
  override name = 'RequestCancelled';
  constructor() {
    super('Request cancelled');
  }
}
