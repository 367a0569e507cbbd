import type { Hono } from 'hono';
import type { SandboxContext } from '../core/context';

/** Liveness probe for the dev script and the test runners. */
export default function register(app: Hono, _ctx: SandboxContext) {
  app.get('/health', (c) => c.json({ status: 'ok' }));
}
