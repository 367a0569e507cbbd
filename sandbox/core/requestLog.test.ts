/*
 * Sends requests to a probe app and reads them back through the log's control route, so recording,
 * filtering and JSON output are tested together. The log sits ahead of both the faults and the
 * credential checks, which is why refused and faulted requests appear in it.
 */
import { describe, expect, it } from 'vitest';
import { createProbeApp } from './createProbeApp';
import { demo } from './demo';
import { addFault, requestLog, resetSandbox } from './testApp';

describe('request log', () => {
  it('records method, path, query, headers and body, including failed and faulted requests', async () => {
    const app = createProbeApp();
    await app.request('/probe/basic?matric-no=A1&x=1&x=2', { headers: { Authorization: demo.basicAuth } });
    await app.request('/probe/echo', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"a":1}',
    });
    // This POST goes to a control route, so it is missing from the expected list below.
    await addFault(app, { path: '/probe/open', status: 500 });
    await app.request('/probe/open');
    await app.request('/probe/bearer');

    const log = await requestLog(app);
    expect(log.map((e) => `${e.method} ${e.path}`)).toEqual([
      'GET /probe/basic',
      'POST /probe/echo',
      'GET /probe/open',
      'GET /probe/bearer',
    ]);
    // The repeated `x` keeps its first value in `query`, while `search` preserves both.
    // `toMatchObject` ignores the remaining fields, such as `time`.
    expect(log[0]).toMatchObject({
      query: { 'matric-no': 'A1', x: '1' },
      search: '?matric-no=A1&x=1&x=2',
      headers: { authorization: demo.basicAuth },
      body: null,
    });
    expect(log[1]).toMatchObject({ body: '{"a":1}', json: { a: 1 } });
  });

  it('keeps a bare "?" in the raw query', async () => {
    const app = createProbeApp();
    await app.request('/probe/open?');
    await app.request('/probe/open');
    expect((await requestLog(app)).map((e) => e.search)).toEqual(['?', '']);
  });

  it('leaves the handler its body', async () => {
    const app = createProbeApp();
    // The echo route parses the body after the log has read it, so this fails if the log consumes
    // the original stream.
    const res = await app.request('/probe/echo', { method: 'POST', body: '{"kept":true}' });
    expect(await res.json()).toEqual({ kept: true });
  });

  it('filters by path prefix, skips control routes and empties on reset', async () => {
    const app = createProbeApp();
    await app.request('/probe/open');
    await app.request('/probe/basic');
    // The prefix `/probe/o` matches `/probe/open` but not `/probe/basic`.
    expect((await requestLog(app, '/probe/o')).map((e) => e.path)).toEqual(['/probe/open']);
    await resetSandbox(app);
    expect(await requestLog(app)).toEqual([]);
  });
});
