import type { Hono, MiddlewareHandler } from 'hono';
import { demo } from './demo';

/** What every feature's register function receives besides the app. */
export interface SandboxContext {
  /** "authorization" must equal the demo basic credential, else 401. */
  requireBasic: MiddlewareHandler;
  /** "Authorization" must equal "Bearer " + the demo bearer token, else 401. */
  requireBearer: MiddlewareHandler;
  /** "Authorization" must equal "Bearer " + the demo identity-server token, else 401. */
  requireKeycloak: MiddlewareHandler;
  /** Registers a re-seed step run by POST /__sandbox/reset (after all state is dropped). */
  onReset(fn: () => void | Promise<void>): void;
  /** Per-feature mutable state: the getter builds it on first read and again after each reset. */
  state<T>(key: string, init: () => T): () => T;
}

export type FeatureRegister = (app: Hono, ctx: SandboxContext) => void;

export const unauthorizedBody = { message: 'Unauthorized' };

/** Header names are case-insensitive on the wire, so one check covers both spellings. */
export function requireHeader(expected: string): MiddlewareHandler {
  return async (c, next) => {
    if (c.req.header('authorization') !== expected) return c.json(unauthorizedBody, 401);
    await next();
  };
}

export interface SandboxContextControl extends SandboxContext {
  reset(): Promise<void>;
}

export function createSandboxContext(): SandboxContextControl {
  const values = new Map<string, unknown>();
  const resets: Array<() => void | Promise<void>> = [];
  return {
    requireBasic: requireHeader(demo.basicAuth),
    requireBearer: requireHeader('Bearer ' + demo.bearerToken),
    requireKeycloak: requireHeader('Bearer ' + demo.keycloakToken),
    onReset(fn) {
      resets.push(fn);
    },
    state<T>(key: string, init: () => T): () => T {
      return () => {
        if (!values.has(key)) values.set(key, init());
        return values.get(key) as T;
      };
    },
    async reset() {
      values.clear();
      for (const fn of resets) await fn();
    },
  };
}
