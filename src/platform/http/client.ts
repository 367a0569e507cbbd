import { type BodyDecoder, decodeBody } from './charset';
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
  /** How the reply's bytes become its text; the charset the reply names, UTF-8 when none, by default. */
  decode?: BodyDecoder;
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
  /** The limit that ran out, if one did. */
  timedOut: () => number | undefined;
  cancelled: () => boolean;
  /** Data arrived: the idle limit starts again. */
  touch: () => void;
}

interface Limits {
  timeout?: number;
  /** Longest wait for the reply and between two of its chunks. */
  idleTimeout?: number;
}

function prepare(method: Method, url: string, options: RequestOptions & Limits): Prepared {
  const controller = new AbortController();
  let expired: number | undefined;
  const expire = (limit: number) => () => {
    expired = limit;
    controller.abort();
  };
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (options.timeout !== undefined) timer = setTimeout(expire(options.timeout), options.timeout);
  let idle: ReturnType<typeof setTimeout> | undefined;
  const touch = () => {
    if (options.idleTimeout === undefined || expired !== undefined) return;
    if (idle !== undefined) clearTimeout(idle);
    idle = setTimeout(expire(options.idleTimeout), options.idleTimeout);
  };
  touch();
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
      if (idle !== undefined) clearTimeout(idle);
      options.signal?.removeEventListener('abort', onAbort);
    },
    timedOut: () => expired,
    cancelled: () => options.signal?.aborted === true,
    touch,
  };
}

// The time limits race the whole exchange, so a hung server or a body that never
// ends both end as a time-out, even where the runtime ignores the abort.
function raceTimeout<T>(work: Promise<T>, p: Prepared, limits: Limits): Promise<T> {
  if (limits.timeout === undefined && limits.idleTimeout === undefined) return work;
  return new Promise<T>((resolve, reject) => {
    const signal = p.init.signal!;
    const onAbort = () => {
      const limit = p.timedOut();
      if (limit !== undefined) reject(new TimeoutException(limit));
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

function classify(error: unknown, p: Prepared): Error {
  if (error instanceof TimeoutException || error instanceof HttpException) return error;
  const limit = p.timedOut();
  if (limit !== undefined) return new TimeoutException(limit);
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
  options: RequestOptions & Limits,
  read: (res: Response, touch: () => void) => Promise<T>,
): Promise<T> {
  const p = prepare(method, url, options);
  try {
    return await raceTimeout(
      (async () => {
        const res = await fetch(p.url, p.init);
        p.touch();
        try {
          return await read(res, p.touch);
        } catch (e) {
          if (p.timedOut() !== undefined || p.cancelled()) throw e;
          throw new HttpException(`Connection closed while receiving data: ${(e as Error).message}`, {
            cause: e,
          });
        }
      })(),
      p,
      options,
    );
  } catch (e) {
    throw classify(e, p);
  } finally {
    p.finish();
  }
}

export async function request(
  method: Method,
  url: string,
  options: RequestOptions = {},
): Promise<HttpResponse> {
  const res = await exchange(method, url, options, async (r) => ({ r, bytes: await r.arrayBuffer() }));
  // Decoded after the exchange, so a body the charset cannot hold fails as itself, not as a lost connection.
  const decode = options.decode ?? decodeBody;
  return {
    status: res.r.status,
    headers: res.r.headers,
    body: decode(new Uint8Array(res.bytes), res.r.headers.get('content-type')),
    url: res.r.url,
  };
}

export const http = {
  get: (url: string, options?: RequestOptions) => request('GET', url, options),
  post: (url: string, options?: RequestOptions) => request('POST', url, options),
  put: (url: string, options?: RequestOptions) => request('PUT', url, options),
  delete: (url: string, options?: RequestOptions) => request('DELETE', url, options),
};

export interface DownloadOptions extends RequestOptions {
  method?: Method;
  /**
   * Milliseconds the reply, and then each further chunk of its body, may take to arrive; every
   * chunk starts the wait again, so a slow but steady body completes. No limit when absent.
   */
  receiveTimeout?: number;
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
  const limits = { ...options, idleTimeout: options.receiveTimeout };
  return exchange(options.method ?? 'GET', url, limits, async (res, touch) => {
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
        touch();
        chunks.push(value);
        received += value.byteLength;
        options.onProgress?.(received, total);
      }
    }
    return { status: res.status, headers: res.headers, blob: new Blob(chunks as BlobPart[], { type }) };
  });
}
