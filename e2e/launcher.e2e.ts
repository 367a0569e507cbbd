/*
 * Tests how the module hands addresses and documents to its host, using the `launcherProbe`
 * functions that the probe page puts on the window. Where a test needs a particular answer, it
 * sets that before it calls the probe. Afterwards the recorded traffic is compared: `moduleCalls`
 * gives the requests that carry an id and expect a reply, `hostCalls` the `openExternal` messages.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  answerModuleCalls,
  hostCalls,
  hostMessages,
  moduleCalls,
  openModule,
  pressBack,
  SANDBOX,
} from './harness';

// A bare page of the simulator's build that carries the module's bridge and launcher.
const PROBE = '/simulator/host/launcherProbe.html';

const canLaunch = (page: Page, url: string) => page.evaluate((u) => window.launcherProbe.canLaunch(u), url);
const tel = (page: Page, text: string) => page.evaluate((t) => window.launcherProbe.telUri(t), text);

test.describe('asking the host whether it can open an address', () => {
  // Only a plain false counts as no. An error counts as yes, so a host that does not know
  // `canOpen` does not stop the launch.
  for (const [label, answer, expected] of [
    ['true', { result: true }, true],
    ['false', { result: false }, false],
    ['an error', { error: { code: 'unknown', message: 'Unknown method canOpen' } }, true],
  ] as const) {
    test(`takes ${label} as ${expected}`, async ({ page }) => {
      await openModule(page, { path: PROBE });
      answerModuleCalls(page, 'canOpen', answer);
      // `telUri` escapes the spaces but keeps the plus sign and the hyphen, as the address below
      // shows.
      expect(await canLaunch(page, await tel(page, '+60 3-1234 5678'))).toBe(expected);
      expect(await moduleCalls(page)).toEqual([
        { id: 'm1', method: 'canOpen', arguments: { url: 'tel:+60%203-1234%205678' } },
      ]);
    });
  }

  test('takes silence for a yes after a second, and keeps its ids clear of the host calls in flight', async ({
    page,
  }) => {
    await openModule(page, { path: PROBE, platform: 'ios' });
    answerModuleCalls(page, 'canOpen', 'silent');
    const started = Date.now();
    // Left pending on purpose, so that the module's question is still open when the back press
    // goes out.
    const asked = canLaunch(page, 'mailto:help@pellora.edu.my');
    await expect.poll(async () => (await moduleCalls(page)).length).toBe(1);
    // A host call while the module's own is open: each reply reaches its own caller.
    expect(await pressBack(page)).toEqual({ result: false });
    expect(await asked).toBe(true);
    // The 50 ms below a full second leave room for a timer that fires slightly early.
    expect(Date.now() - started).toBeGreaterThanOrEqual(950);
    const messages = (await hostMessages(page)).map((m) => m.message);
    const hostIds = messages.filter((m) => m?.type === 'reply').map((m) => m?.id);
    const moduleIds = (await moduleCalls(page)).map((c) => c.id);
    // Host ids are numbers and module ids are strings with an `m`, so 1 and `m1` can be open
    // together without being mixed up.
    expect(hostIds).toEqual([1]);
    expect(moduleIds).toEqual(['m1']);
  });

  test('answers for https and the sandbox without asking, refuses the rest, and opens through the host', async ({
    page,
  }) => {
    await openModule(page, { path: PROBE });
    expect(await canLaunch(page, 'https://portal.example.edu/sernath')).toBe(true);
    expect(await canLaunch(page, `${SANDBOX}/__sandbox/web/`)).toBe(true);
    expect(await canLaunch(page, 'javascript:alert(1)')).toBe(false);
    expect(await page.evaluate(() => window.launcherProbe.launch('intent://x#Intent;end'))).toBe(false);
    expect(await page.evaluate(() => window.launcherProbe.launch('https://portal.example.edu/a b'))).toBe(
      true,
    );
    expect(await moduleCalls(page)).toEqual([]);
    // The space went out as `%20`. The `intent:` address is absent, so it was turned down inside
    // the module.
    expect(await hostCalls(page)).toEqual([
      {
        channel: 'pellora/platform',
        method: 'openExternal',
        arguments: { url: 'https://portal.example.edu/a%20b' },
      },
    ]);
  });
});

test.describe('handing a document to the host', () => {
  test('sends it in Base64 and resolves on the empty reply', async ({ page }) => {
    await openModule(page, { path: PROBE });
    expect(await page.evaluate(() => window.launcherProbe.openText('payslip.txt', 'RM 4,321.00'))).toBe(
      'opened',
    );
    // The text is 11 bytes long, which makes 16 Base64 characters with one `=` at the end.
    expect(await moduleCalls(page)).toEqual([
      {
        id: 'm1',
        method: 'openFile',
        arguments: { name: 'payslip.txt', mimeType: 'text/plain', data: 'Uk0gNCwzMjEuMDA=' },
      },
    ]);
  });

  test('rejects with the host message', async ({ page }) => {
    await openModule(page, { path: PROBE, platform: 'ios' });
    answerModuleCalls(page, 'openFile', { error: { code: 'io', message: 'No app can open this file' } });
    // `openText` resolves to text either way: `opened` on success, the host's message on failure.
    expect(await page.evaluate(() => window.launcherProbe.openText('ECForm.txt', 'x'))).toBe(
      'No app can open this file',
    );
  });
});
