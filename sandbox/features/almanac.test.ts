import { describe, expect, it } from 'vitest';
import { demo } from '../core/demo';
import { createTestApp } from '../core/testApp';

const path = '/api/v3/academic-calendars/subscribed-upcoming?';

describe('mobile API sandbox', () => {
  it('lists the subscribed upcoming events for the demo credential', async () => {
    const res = await createTestApp().request(path, { headers: { authorization: demo.basicAuth } });
    expect(res.status).toBe(200);
    const body: unknown = await res.json();
    expect(Array.isArray(body) && body.length > 0).toBe(true);
  });

  it.each([
    ['no credential', {}],
    ['the text "null"', { authorization: 'null' }],
    ['another credential', { authorization: 'Basic d3Jvbmc6cHc=' }],
  ])('refuses %s', async (_, headers: Record<string, string>) => {
    const res = await createTestApp().request(path, { headers });
    expect(res.status).toBe(401);
    expect(await res.json()).toEqual({ message: 'Unauthorized' });
  });
});
