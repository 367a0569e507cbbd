/*
 * Builds a Hono app whose behaviour depends on registration order: CORS first, then the control
 * routes, then logging, then faults, then the feature routes. Control routes answer on their own,
 * while other requests pass through the log and the fault switches before reaching a feature. Each
 * call creates its own context, fault store and log, which the routes and middleware share through
 * closures.
 */
import { Hono, type MiddlewareHandler } from 'hono';
import { createSandboxContext, type FeatureRegister } from './context';
import { sandboxCors } from './cors';
import { FaultStore, parseFault } from './faults';
import { RequestLog } from './requestLog';

/** Control routes live under this prefix; they are never logged or faulted. */
export const CONTROL = '/__sandbox';

/** The sandbox app with its shared machinery, then every feature's routes in the given order. */
export function createApp(features: ReadonlyArray<{ name: string; register: FeatureRegister }>): Hono {
  const app = new Hono();
  const ctx = createSandboxContext();
  const faults = new FaultStore();
  const log = new RequestLog();

  app.use('*', sandboxCors());

  // Clearing the faults also releases hanging requests. The reply waits for `ctx.reset()`, so a
  // caller that awaits it can rely on the reset being done.
  app.post(`${CONTROL}/reset`, async (c) => {
    faults.clear();
    log.clear();
    await ctx.reset();
    return c.json({ ok: true });
  });
  app.get(`${CONTROL}/faults`, (c) => c.json(faults.list()));
  app.post(`${CONTROL}/faults`, async (c) => {
    try {
      const id = faults.add(parseFault(await c.req.json()));
      return c.json({ id });
    } catch (e) {
      return c.json({ message: e instanceof Error ? e.message : String(e) }, 400);
    }
  });
  app.delete(`${CONTROL}/faults`, (c) => {
    faults.clear();
    return c.json({ ok: true });
  });
  app.get(`${CONTROL}/log`, (c) =>
    c.json(log.list({ path: c.req.query('path'), method: c.req.query('method') })),
  );
  app.delete(`${CONTROL}/log`, (c) => {
    log.clear();
    return c.json({ ok: true });
  });

  // The log has to wrap the faults: a fault with a status answers without calling `next`, so with
  // the order swapped such requests would go unrecorded.
  app.use('*', outsideControl(log.middleware()));
  app.use('*', outsideControl(faults.middleware()));

  for (const feature of features) feature.register(app, ctx);

  app.notFound((c) => c.json({ message: `No sandbox route for ${c.req.method} ${c.req.path}` }, 404));
  app.onError((err, c) => {
    console.error(`[sandbox] ${c.req.method} ${c.req.path}:`, err);
    return c.json({ message: err.message }, 500);
  });
  return app;
}

function outsideControl(mw: MiddlewareHandler): MiddlewareHandler {
  // The added slash makes this a match on a whole path segment: `/__sandbox/log` is skipped,
  // `/__sandboxed` is not.
  return (c, next) => (c.req.path.startsWith(CONTROL + '/') ? next() : mw(c, next));
}
