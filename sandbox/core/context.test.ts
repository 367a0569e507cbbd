/*
 * Checks the sandbox's shared rules through small probe apps: which credentials each guard lets
 * in, and what a reset does to stored state. Requests go straight to the app object, and the reset
 * tests build their own apps so that counts from one cannot reach another.
 */
import { describe, expect, it } from 'vitest';
import { createProbeApp } from './createProbeApp';
import { demo } from './demo';

describe('credential checks', () => {
  const app = createProbeApp();

  // The guards compare the whole header value exactly, so a lower-cased credential, a token
  // without "Bearer " and the other guard's token all fail.
  it.each([
    ['/probe/basic', demo.basicAuth, 200],
    ['/probe/basic', 'Basic ' + btoa('demo.staff:wrong'), 401],
    ['/probe/basic', undefined, 401],
    ['/probe/basic', demo.basicAuth.toLowerCase(), 401],
    ['/probe/bearer', 'Bearer ' + demo.bearerToken, 200],
    ['/probe/bearer', demo.bearerToken, 401],
    ['/probe/bearer', 'Bearer ' + demo.keycloakToken, 401],
    ['/probe/keycloak', 'Bearer ' + demo.keycloakToken, 200],
    ['/probe/keycloak', 'Bearer ' + demo.bearerToken, 401],
  ])('%s with %s answers %i', async (path, credential, status) => {
    // An undefined credential sends no Authorization header at all, which tests a missing one
    // rather than an empty one.
    const res = await app.request(path, { headers: credential ? { Authorization: credential } : {} });
    expect(res.status).toBe(status);
    if (status === 401) expect(await res.json()).toEqual({ message: 'Unauthorized' });
  });

  it('accepts the header name in any letter case', async () => {
    const res = await app.request('/probe/basic', { headers: { authorization: demo.basicAuth } });
    expect(res.status).toBe(200);
  });
});

describe('reset', () => {
  it('drops feature state, then runs the re-seed steps', async () => {
    const app = createProbeApp();
    await app.request('/probe/count', { method: 'POST' });
    const before = await (await app.request('/probe/count', { method: 'POST' })).json();
    // Two posts give 2 hits, which proves that state lasts between requests before the reset is
    // tried.
    expect(before).toEqual({ hits: 2, seeded: false });

    expect((await app.request('/__sandbox/reset', { method: 'POST' })).status).toBe(200);
    const after = await (await app.request('/probe/count', { method: 'POST' })).json();
    // One hit means the counter was built anew. The context clears its values before running the
    // re-seed steps, so what a step stores is still there afterwards.
    expect(after).toEqual({ hits: 1, seeded: true });
  });

  it('keeps each app separate', async () => {
    const a = createProbeApp();
    const b = createProbeApp();
    await a.request('/probe/count', { method: 'POST' });
    // State shared between the apps would make this 2.
    expect(await (await b.request('/probe/count', { method: 'POST' })).json()).toMatchObject({ hits: 1 });
  });
});
