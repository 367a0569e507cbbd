/*
 * Mounts the query and body readers on a bare Hono app, because they need a real request context.
 * Each route returns what its reader produced.
 */
import { Hono } from 'hono';
import { describe, expect, it } from 'vitest';
import { jsonObjectBody, pageQuery } from './requestReaders';

const app = new Hono();
// JSON has no `undefined`, so a refused query is sent as `null` for the table to compare.
app.get('/strict', (c) => c.json(pageQuery(c) ?? null));
app.get('/loose', (c) => c.json(pageQuery(c, { size: 10 }) ?? null));
app.post('/body', async (c) => c.json((await jsonObjectBody(c)) ?? null));

const read = async (path: string, init?: RequestInit) => (await app.request(path, init)).json();

describe('sandbox request readers', () => {
  // A missing `size` becomes `NaN` on the strict route and is refused; the loose route falls back
  // to 10 but still refuses an explicit 0.
  it.each([
    ['/strict?page=1&size=20', { page: 1, size: 20 }],
    ['/strict?page=1', null],
    ['/strict?page=-1&size=20', null],
    ['/strict?page=1.5&size=20', null],
    ['/loose', { page: 0, size: 10 }],
    ['/loose?size=0', null],
  ])('%s reads as %j', async (path, expected) => {
    expect(await read(path)).toEqual(expected);
  });

  it.each([
    ['{"a":1}', { a: 1 }],
    ['[1]', null],
    ['null', null],
    ['not json', null],
  ])('body %s reads as %j', async (body, expected) => {
    expect(await read('/body', { method: 'POST', body })).toEqual(expected);
  });
});
