import { decodeBody } from './charset';
import { HttpException, RequestCancelled, SocketException, TimeoutException } from './errors';
import { type Query, withQuery } from './query';

export type HeaderMap = Record<string, string>;

export interface RequestOptions {
  headers?: HeaderMap;
  query?: Query;
  /** A text is sent as it is; any other value is sent as JSON. */
  body?: unknown;
  /** Milliseconds; no limit when absent. */
  timeout?: number;
  signal?: AbortSignal;
  /** Decode the body in this charset whatever the reply names; malformed bytes become U+FFFD. */
  charset?: string;
}

export interface HttpResponse {
  status: number;
  headers: Headers;
  /** The body decoded in the charset of the reply's content type (UTF-8 when none). */
  body: string;
  url: string;
}

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

interface Prepared {
  url: string;
  init: RequestInit;
  finish: () => void;
  timedOut: () => boolean;
  cancelled: () => boolean;
}

function prepare(method: Method, url: string, options: RequestOptions): Prepared {
  const controller = new AbortController();
  let expired = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (options.timeout !== undefined) {
    timer = setTimeout(() => {
      expired = true;
      controller.abort();
    }, options.timeout);
  }
  const onAbort = () => controller.abort();
  options.signal?.addEventListener('abort', onAbort, { once: true });
  let body: BodyInit | undefined;
  if (options.body !== undefined) {
    body = typeof options.body === 'string' ? options.body : JSON.stringify(options.body);
  }
  return {
    url: withQuery(url, options.query),
    init: { method, headers: options.headers, body, signal: controller.signal, credentials: 'omit' },
    finish: () => {
      if (timer !== undefined) clearTimeout(timer);
      options.signal?.removeEventListener('abort', onAbort);
    },
    timedOut: () => expired,
    cancelled: () => options.signal?.aborted === true,
  };
}

// The time limit races the whole exchange, so a hung server or a body that never
// ends both end as a time-out, even where the runtime ignores the abort.
function raceTimeout<T>(work: Promise<T>, p: Prepared, timeout: number | undefined): Promise<T> {
  if (timeout === undefined) return work;
  return new Promise<T>((resolve, reject) => {
    const signal = p.init.signal!;
    const onAbort = () => {
      if (p.timedOut()) reject(new TimeoutException(timeout));
    };
    signal.addEventListener('abort', onAbort, { once: true });
    work.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
  });
}

function isParserError(cause: unknown): boolean {
  if (!cause || typeof cause !== 'object') return false;
  const { code, name } = cause as { code?: unknown; name?: unknown };
  return (typeof code === 'string' && code.startsWith('HPE_')) || name === 'HTTPParserError';
}

function classify(error: unknown, p: Prepared, timeout: number | undefined): Error {
  if (error instanceof TimeoutException || error instanceof HttpException) return error;
  if (p.timedOut()) return new TimeoutException(timeout ?? 0);
  if (p.cancelled()) return new RequestCancelled();
  // fetch reports refused, reset, DNS and CORS refusals alike as a TypeError; Node's
  // fetch names a malformed reply in the cause.
  if (error instanceof TypeError) {
    if (isParserError(error.cause))
      return new HttpException(`Invalid HTTP reply: ${(error.cause as Error).message}`);
    return new SocketException(error.message, { cause: error });
  }
  return new HttpException(error instanceof Error ? error.message : String(error), { cause: error });
}

async function exchange<T>(
  method: Method,
  url: string,
  options: RequestOptions,
  read: (res: Response) => Promise<T>,
): Promise<T> {
  const p = prepare(method, url, options);
  try {
    return await raceTimeout(
      (async () => {
        const res = await fetch(p.url, p.init);
        try {
          return await read(res);
        } catch (e) {
          if (p.timedOut() || p.cancelled()) throw e;
          throw new HttpException(`Connection closed while receiving data: ${(e as Error).message}`, {
            cause: e,
          });
        }
      })(),
      p,
      options.timeout,
    );
  } catch (e) {
    throw classify(e, p, options.timeout);
  } finally {
    p.finish();
  }
}

export function request(method: Method, url: string, options: RequestOptions = {}): Promise<HttpResponse> {
  return exchange(method, url, options, async (res) => ({
    status: res.status,
    headers: res.headers,
    body: decodeBody(
      await res.arrayBuffer(),
      options.charset ? `text/plain; charset=${options.charset}` : res.headers.get('content-type'),
    ),
    url: res.url,
  }));
}

export const http = {
  get: (url: string, options?: RequestOptions) => request('GET', url, options),
  post: (url: string, options?: RequestOptions) => request('POST', url, options),
  put: (url: string, options?: RequestOptions) => request('PUT', url, options),
  delete: (url: string, options?: RequestOptions) => request('DELETE', url, options),
};

export interface DownloadOptions extends RequestOptions {
  method?: Method;
  /** `total` is undefined when the server names no length. */
  onProgress?: (received: number, total: number | undefined) => void;
}

export interface DownloadResponse {
  status: number;
  headers: Headers;
  blob: Blob;
}

// Reads the body as bytes into a Blob, reporting progress chunk by chunk.
export function download(url: string, options: DownloadOptions = {}): Promise<DownloadResponse> {
  return exchange(options.method ?? 'GET', url, options, async (res) => {
    const length = Number(res.headers.get('content-length'));
    const total = Number.isFinite(length) && length > 0 ? length : undefined;
    const type = res.headers.get('content-type') ?? '';
    const chunks: Uint8Array[] = [];
    let received = 0;
    if (res.body) {
      const reader = res.body.getReader();
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
        received += value.byteLength;
        options.onProgress?.(received, total);
      }
    }
    return { status: res.status, headers: res.headers, blob: new Blob(chunks as BlobPart[], { type }) };
  });
}
