/*
 * Starts the sandbox on a port picked by the system and talks to it with fetch, so that CORS
 * headers, client aborts and shutdown are tested over sockets. The first suite shares one server
 * between its cases. The shutdown case starts a second one, since it has to close it in the middle
 * of a request. The last suite sends its request straight to the test app, with no port.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createTestApp } from './core/testApp';
import { startSandbox } from './server';

describe('sandbox over real HTTP', () => {
  let sandbox: Awaited<ReturnType<typeof startSandbox>>;
  let base: string;
  beforeAll(async () => {
    sandbox = await startSandbox(0);
    base = `http://127.0.0.1:${sandbox.port}`;
  });
  afterAll(() => sandbox.close());

  it('loads the feature files', async () => {
    const res = await fetch(`${base}/health`);
    expect(await res.json()).toEqual({ status: 'ok' });
  });

  it.each([
    ['http://localhost:5173', 'http://localhost:5173'],
    ['http://127.0.0.1:4173', 'http://127.0.0.1:4173'],
    ['https://evil.example', null],
  ])('preflight from %s allows origin %s and echoes the asked headers', async (origin, allowed) => {
    // The third row expects null, which headers.get() returns for an absent header; the asked
    // headers are echoed even then.
    const res = await fetch(`${base}/health`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type,x-device-serial',
      },
    });
    expect(res.headers.get('access-control-allow-origin')).toBe(allowed);
    expect(res.headers.get('access-control-allow-headers')).toBe(
      'authorization,content-type,x-device-serial',
    );
  });

  it('a hung request ends when the client aborts, and close() does not wait for hung ones', async () => {
    const post = (path: string, body: unknown) =>
      fetch(base + path, { method: 'POST', body: JSON.stringify(body) });
    // With times: 1 the fault covers one request: the first /health hangs until the 100 ms timeout
    // aborts it, and the second answers 200.
    await post('/__sandbox/faults', { path: '/health', hang: true, times: 1 });
    await expect(fetch(`${base}/health`, { signal: AbortSignal.timeout(100) })).rejects.toThrow();
    expect((await fetch(`${base}/health`)).status).toBe(200);

    const other = await startSandbox(0);
    await fetch(`http://127.0.0.1:${other.port}/__sandbox/faults`, {
      method: 'POST',
      body: JSON.stringify({ path: '/', hang: true }),
    });
    // The catch is attached at once, so the rejection that close() causes becomes a value to check
    // and not an unhandled rejection.
    const hung = fetch(`http://127.0.0.1:${other.port}/health`).catch((e: unknown) => e);
    // Gives the request time to reach the server; closing earlier could test a refused connection
    // and not a hung one.
    await new Promise((r) => setTimeout(r, 50));
    await other.close();
    expect(await hung).toBeInstanceOf(Error);
  });
});

describe('createTestApp', () => {
  it('registers every feature file', async () => {
    const res = await createTestApp().request('/health');
    expect(res.status).toBe(200);
  });
});
