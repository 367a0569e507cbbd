/*
 * Exercises the fault switches end to end: each test builds a fresh probe app, posts a switch
 * through the control route and then looks at what an ordinary request gets back. Because the
 * store belongs to the app, no switch leaks from one test into the next. `malform` is also tested
 * directly, on texts whose first half may itself be valid JSON.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createProbeApp } from './createProbeApp';
import { malform } from './faults';
import { addFault, resetSandbox } from './testApp';

const get = async (app: ReturnType<typeof createProbeApp>, path: string, init?: RequestInit) =>
  app.request(path, init);

describe('fault switches', () => {
  // Runs even when the fake-timer test fails, so later tests that wait on a real `setTimeout`
  // don't stall.
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    [{ status: 500 }, 500, ''],
    [{ status: 500, body: { message: 'Boom' } }, 500, '{"message":"Boom"}'],
    [{ status: 404, body: 'not json' }, 404, 'not json'],
    [{ status: 204 }, 204, ''],
  ])('%j answers %i with %j', async (fault, status, body) => {
    const app = createProbeApp();
    await addFault(app, { path: '/probe', ...fault });
    const res = await get(app, '/probe/open');
    expect(res.status).toBe(status);
    expect(await res.text()).toBe(body);
  });

  it('breaks the real reply so it no longer reads as JSON, keeping its status', async () => {
    const app = createProbeApp();
    await addFault(app, { path: '/probe/open', malformed: true });
    const res = await get(app, '/probe/open');
    expect(res.status).toBe(200);
    const text = await res.text();
    // The body has 17 characters, so the cut keeps the first 9, `{"items":`, which is a true
    // prefix and not valid JSON.
    expect('{"items":[1,2,3]}'.startsWith(text)).toBe(true);
    expect(() => JSON.parse(text)).toThrow();
  });

  // `12345` is the awkward case: its first half, `123`, still parses, so the fixed stub is
  // returned instead. The empty text stays empty, which `JSON.parse` rejects as well.
  it.each(['[]', '{}', '12345', '"x"', ''])('malform(%j) never reads as JSON', (text) => {
    expect(() => JSON.parse(malform(text))).toThrow();
  });

  it('applies only `times` times, then the real route answers', async () => {
    const app = createProbeApp();
    await addFault(app, { path: '/probe/open', status: 503, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await get(app, '/probe/open')).status);
    expect(statuses).toEqual([503, 503, 200]);
  });

  it('matches by path prefix and method; the newest switch wins', async () => {
    const app = createProbeApp();
    await addFault(app, { path: '/probe', status: 500 });
    // Added last, so it is checked first, and the lower-case `post` still matches. The GET below
    // skips it and falls through to the older `/probe` switch; `/other` matches neither and gets
    // the app's 404.
    await addFault(app, { path: '/probe/echo', method: 'post', status: 418 });
    expect((await get(app, '/probe/echo', { method: 'POST', body: '{}' })).status).toBe(418);
    expect((await get(app, '/probe/open')).status).toBe(500);
    expect((await get(app, '/other')).status).toBe(404);
  });

  it('delays the reply by `delay` ms', async () => {
    // Must come before the request, since the delay is a `setTimeout` started while the request is
    // handled.
    vi.useFakeTimers();
    const app = createProbeApp();
    await addFault(app, { path: '/probe/open', delay: 300 });
    let status = 0;
    const pending = get(app, '/probe/open').then((r) => {
      status = r.status;
    });
    await vi.advanceTimersByTimeAsync(299);
    expect(status).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    await pending;
    expect(status).toBe(200);
  });

  it('hangs until the client gives up', async () => {
    const app = createProbeApp();
    // With `times: 1` the switch is used up the moment it is taken, so the last request in this
    // test reaches the real route.
    await addFault(app, { path: '/probe/open', hang: true, times: 1 });
    const abort = new AbortController();
    let settled = false;
    const pending = get(app, '/probe/open', { signal: abort.signal }).finally(() => {
      settled = true;
    });
    await new Promise((r) => setTimeout(r, 20));
    expect(settled).toBe(false);
    abort.abort();
    // Only the fact that the request ended matters here, so a rejection caused by the abort is
    // swallowed.
    await pending.catch(() => {});
    expect(settled).toBe(true);
    expect((await get(app, '/probe/open')).status).toBe(200);
  });

  it('reset clears the switches and ends hanging requests', async () => {
    const app = createProbeApp();
    await addFault(app, { path: '/probe/open', hang: true });
    await addFault(app, { path: '/probe/basic', status: 500 });
    const hanging = get(app, '/probe/open');
    // Gives the request time to reach the hang; a reset that came earlier would have nothing to
    // release.
    await new Promise((r) => setTimeout(r, 10));
    await resetSandbox(app);
    expect((await hanging).status).toBe(503);
    expect((await get(app, '/probe/open')).status).toBe(200);
    // The 401 comes from the route's own credential check, which proves the 500 switch is gone.
    expect((await get(app, '/probe/basic')).status).toBe(401);
  });

  // In order: no path, a path without its leading slash, a status below 200, and a delay given as
  // text.
  it.each([{}, { path: 'probe' }, { path: '/p', status: 99 }, { path: '/p', delay: '5' }])(
    'refuses the switch %j',
    async (fault) => {
      const app = createProbeApp();
      const res = await app.request('/__sandbox/faults', { method: 'POST', body: JSON.stringify(fault) });
      expect(res.status).toBe(400);
    },
  );
});
