/*
 * Feeds `createApp` a single inline feature, so tests exercise the real middleware chain without
 * depending on any product routes. Its routes cover a fixed reply, a body echo, the three
 * credential guards and a counter held in the context's state.
 */
import type { Hono } from 'hono';
import type { SandboxContext } from './context';
import { createApp } from './createApp';

/** A small app for the machinery's own tests: one open route, one per credential, one stateful. */
export function createProbeApp(): Hono {
  return createApp([
    {
      name: 'probe',
      register(app: Hono, ctx: SandboxContext) {
        const counter = ctx.state('probe.counter', () => ({ hits: 0, seeded: false }));
        // `seeded` starts false and turns true here, which lets a count reply show that the reset
        // hook ran.
        ctx.onReset(() => {
          counter().seeded = true;
        });
        app.get('/probe/open', (c) => c.json({ items: [1, 2, 3] }));
        app.post('/probe/echo', async (c) => c.json(await c.req.json()));
        app.get('/probe/basic', ctx.requireBasic, (c) => c.json({ ok: 'basic' }));
        app.get('/probe/bearer', ctx.requireBearer, (c) => c.json({ ok: 'bearer' }));
        app.get('/probe/keycloak', ctx.requireKeycloak, (c) => c.json({ ok: 'keycloak' }));
        app.post('/probe/count', (c) => {
          counter().hits += 1;
          return c.json(counter());
        });
      },
    },
  ]);
}
