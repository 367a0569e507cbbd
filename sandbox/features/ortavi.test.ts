import { describe, expect, it } from 'vitest';
import { demo } from '../core/demo';
import { createTestApp } from '../core/testApp';

describe('stand-in Ortavi site', () => {
  it('is served on an origin other than the API servers', () => {
    expect(new URL(demo.webModuleUrl).hostname).toBe('localhost');
    expect(new URL(demo.webModuleUrl).pathname).toBe('/ortavi/');
  });

  it('links its two pages and offers links that leave the web', async () => {
    const app = createTestApp();
    const first = await (await app.request('/ortavi/')).text();
    // The closing quote is left off, so each text matches the start of a link, such as "tel:"
    // before its number.
    for (const href of ['second', 'tel:', 'mailto:', 'intent://']) expect(first).toContain(`href="${href}`);
    expect(first).toContain('id="host-probe"');
    const second = await app.request('/ortavi/second');
    expect(second.status).toBe(200);
    expect(await second.text()).toContain('href="./"');
  });
});
