// The browser tests' line to the sandbox over real HTTP: reset it, switch faults, read its request log.
import type { FaultSpec } from '../../sandbox/core/faults';
import { sandboxOrigin } from '../../sandbox/core/origin';
import type { LoggedRequest } from '../../sandbox/core/requestLog';

export type { FaultSpec, LoggedRequest };

/** Sends to a control endpoint ("reset", "faults", "log?..."); answers its JSON reply, if any. */
export async function control(path: string, body?: unknown, method = 'POST'): Promise<unknown> {
  const res = await fetch(`${sandboxOrigin}/__sandbox/${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`sandbox ${method} ${path}: ${res.status}`);
  return res.json().catch(() => undefined);
}

/** Drops faults, the log and all state, then re-seeds. */
export const resetSandbox = () => control('reset');

/** Turns on a fault switch (see the README's sandbox section). */
export const addFault = (fault: FaultSpec) => control('faults', fault);

/** The requests the sandbox saw, oldest first, optionally only those under `path` (and of `method`). */
export async function requestLog(path = '', method?: string): Promise<LoggedRequest[]> {
  const query = new URLSearchParams({ path, ...(method ? { method } : {}) });
  return (await control(`log?${query}`, undefined, 'GET')) as LoggedRequest[];
}

export const clearLog = () => control('log', undefined, 'DELETE');
