import type { MiddlewareHandler } from 'hono';

/** One request as the sandbox saw it. Header names are lower case. */
export interface LoggedRequest {
  method: string;
  path: string;
  /** First value of each query parameter. */
  query: Record<string, string>;
  /** The raw query string, "?..." or "" (a bare "?" is kept: URL#search drops it). */
  search: string;
  headers: Record<string, string>;
  /** The body as text (null when empty). */
  body: string | null;
  /** The body read as JSON, when it is JSON. */
  json?: unknown;
  time: number;
}

const MAX_ENTRIES = 2000;
const MAX_BODY = 64 * 1024;

export class RequestLog {
  private entries: LoggedRequest[] = [];

  list(filter: { path?: string; method?: string } = {}): LoggedRequest[] {
    return this.entries.filter(
      (e) =>
        (!filter.path || e.path.startsWith(filter.path)) &&
        (!filter.method || e.method === filter.method.toUpperCase()),
    );
  }

  clear(): void {
    this.entries = [];
  }

  middleware(): MiddlewareHandler {
    return async (c, next) => {
      const url = new URL(c.req.url);
      const headers: Record<string, string> = {};
      c.req.raw.headers.forEach((value, key) => {
        headers[key] = value;
      });
      // Read a copy so the handlers still get the original body stream.
      const text = c.req.raw.body ? (await c.req.raw.clone().text()).slice(0, MAX_BODY) : '';
      const query: Record<string, string> = {};
      for (const [key, value] of url.searchParams) if (!(key in query)) query[key] = value;
      const entry: LoggedRequest = {
        method: c.req.method,
        path: url.pathname,
        query,
        search: rawSearch(url),
        headers,
        body: text === '' ? null : text,
        time: Date.now(),
      };
      if (text !== '') {
        try {
          entry.json = JSON.parse(text);
        } catch {}
      }
      this.entries.push(entry);
      if (this.entries.length > MAX_ENTRIES) this.entries.shift();
      await next();
    };
  }
}

function rawSearch(url: URL): string {
  const href = url.href.split('#')[0];
  const at = href.indexOf('?');
  return at < 0 ? '' : href.slice(at);
}
