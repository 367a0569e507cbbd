import type { MiddlewareHandler } from 'hono';

/** A fault switch: applies to requests whose path starts with `path` (and whose method matches). */
export interface FaultSpec {
  path: string;
  method?: string;
  /** Milliseconds to wait before answering (or before the real handler runs). */
  delay?: number;
  /** Answer with this status instead of running the real handler. */
  status?: number;
  /** Body for `status`: a text is sent as is, anything else as JSON. Empty when absent. */
  body?: unknown;
  /** Send a body that is not valid JSON (the real handler's reply cut short, or a stub). */
  malformed?: boolean;
  /** Never answer: the request stays open until the client gives up or the sandbox resets. */
  hang?: boolean;
  /** How many matching requests the switch applies to; unlimited when absent. */
  times?: number;
}

interface Fault extends FaultSpec {
  id: number;
  left: number;
}

export function parseFault(json: unknown): FaultSpec {
  if (typeof json !== 'object' || json === null) throw new Error('fault must be an object');
  const f = json as Record<string, unknown>;
  if (typeof f.path !== 'string' || !f.path.startsWith('/'))
    throw new Error('fault.path must start with "/"');
  const optional = (key: string, type: string) => {
    if (f[key] !== undefined && typeof f[key] !== type) throw new Error(`fault.${key} must be a ${type}`);
  };
  optional('method', 'string');
  optional('delay', 'number');
  optional('status', 'number');
  optional('malformed', 'boolean');
  optional('hang', 'boolean');
  optional('times', 'number');
  if (typeof f.status === 'number' && (f.status < 200 || f.status > 599)) {
    throw new Error('fault.status must be 200..599');
  }
  return f as unknown as FaultSpec;
}

/** Makes JSON text unreadable while keeping its start, as a reply broken off mid-way. */
export function malform(text: string): string {
  const cut = text.slice(0, Math.ceil(text.length / 2));
  try {
    JSON.parse(cut);
  } catch {
    return cut;
  }
  return '{"message":';
}

export class FaultStore {
  private faults: Fault[] = [];
  private nextId = 1;
  private hanging = new Set<() => void>();

  add(rule: FaultSpec): number {
    const id = this.nextId++;
    this.faults.unshift({ ...rule, id, left: rule.times ?? Number.POSITIVE_INFINITY });
    return id;
  }

  list(): FaultSpec[] {
    return this.faults.map(({ id: _id, left: _left, ...rule }) => rule);
  }

  /** Drops every switch and lets hanging requests end (with 503). */
  clear(): void {
    this.faults = [];
    for (const release of this.hanging) release();
    this.hanging.clear();
  }

  /** The newest matching switch, counted as used. */
  take(method: string, path: string): FaultSpec | undefined {
    const i = this.faults.findIndex(
      (f) => path.startsWith(f.path) && (!f.method || f.method.toUpperCase() === method.toUpperCase()),
    );
    if (i < 0) return undefined;
    const fault = this.faults[i];
    fault.left -= 1;
    if (fault.left <= 0) this.faults.splice(i, 1);
    return fault;
  }

  middleware(): MiddlewareHandler {
    return async (c, next) => {
      const fault = this.take(c.req.method, c.req.path);
      if (!fault) return next();
      if (fault.delay) await sleep(fault.delay, c.req.raw.signal);
      if (fault.hang) {
        await this.hang(c.req.raw.signal);
        return c.json({ message: 'Sandbox reset while the request hung' }, 503);
      }
      if (fault.status !== undefined) return answer(fault);
      await next();
      if (fault.malformed) {
        const text = await c.res.text();
        const headers = new Headers(c.res.headers);
        headers.delete('content-length');
        headers.set('content-type', 'application/json');
        c.res = new Response(malform(text), { status: c.res.status, headers });
      }
    };
  }

  private hang(signal: AbortSignal): Promise<void> {
    return new Promise((resolve) => {
      const release = () => {
        this.hanging.delete(release);
        resolve();
      };
      this.hanging.add(release);
      signal.addEventListener('abort', release, { once: true });
    });
  }
}

function answer(fault: FaultSpec): Response {
  const status = fault.status!;
  let text: string;
  let type = 'application/json';
  if (fault.body === undefined) text = '';
  else if (typeof fault.body === 'string') {
    text = fault.body;
    type = 'text/plain; charset=utf-8';
  } else text = JSON.stringify(fault.body);
  if (fault.malformed) {
    text = malform(text || '{"message":"Sandbox fault"}');
    type = 'application/json';
  }
  // 204 and 304 may not carry a body.
  const body = status === 204 || status === 304 ? null : text;
  return new Response(body, { status, headers: { 'content-type': type } });
}

function sleep(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    signal.addEventListener(
      'abort',
      () => {
        clearTimeout(timer);
        resolve();
      },
      { once: true },
    );
  });
}
