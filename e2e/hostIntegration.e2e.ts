/*
 * Checks the built module at its border with the host: calls that come too early, calls made
 * during a reload, the content security policy and what each bundle contains. The browser tests
 * open the module through the harness and take the log of host messages as evidence, where the
 * position of an entry counts as much as its content. Two tests need no page and read `dist` from
 * the working directory, so a build has to be there first.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import {
  callHost,
  hostMessages,
  isReady,
  openModule,
  type Platform,
  policyViolations,
  SANDBOX,
} from './harness';

/**
 * Keeps the order of the log. A `ready` message has no id, so for that type only the length of the
 * result is of use.
 */
const ids = async (page: Page, type: string) =>
  (await hostMessages(page)).filter((m) => m.message?.type === type).map((m) => m.message?.id);

test.describe('calls that arrive before the module is up', () => {
  for (const platform of ['android', 'ios'] as const) {
    test(`run in order with their replies (${platform})`, async ({ page }) => {
      // iOS delivers from a document-start script, then once the scripts ran; Android can only answer
      // once the page has spoken, so its earliest is when the module's script has run.
      const at = (n: number) => (platform === 'ios' && n < 3 ? 'start' : 'loaded');
      const { early } = await openModule(page, {
        platform,
        early: [
          { method: 'showNEWS', args: {}, at: at(0) },
          { method: 'showStaffMoneyMatters', args: {}, at: at(1) },
          { method: 'showNews', args: {}, at: at(2) },
          { method: 'back', channel: 'pellora/platform', at: at(3) },
          { method: 'busTracking', args: null, at: at(4) },
        ],
      });
      // `Promise.all` returns the replies in the order of the calls, whatever order they arrived
      // in, so the sequence is checked separately from the log below.
      const replies = await Promise.all(early);
      expect(replies).toEqual([
        { result: null },
        { error: { code: 'error', message: expect.stringContaining('flutterBasicAuth') } },
        { result: null },
        { result: false },
        { result: null },
      ]);
      // Replies of the feature calls in the order the calls came, all after the one "ready".
      expect((await ids(page, 'reply')).filter((id) => id !== 4)).toEqual([1, 2, 3, 5]);
      expect((await hostMessages(page))[0].message).toEqual({ type: 'ready' });
      expect(await ids(page, 'ready')).toHaveLength(1);
      await expect(page.locator('[data-screen="BtLandingPage"]')).not.toBeEmpty();
    });
  }
});

async function reloadHeld(page: Page, platform: Platform) {
  await openModule(page, { platform });
  expect(await callHost(page, 'showNews', {})).toEqual({ result: null });

  // Hold the module's script on the next load, so the new page is there but not yet listening.
  let release!: () => void;
  // The route handler waits on this promise until `release()` is called. The executor runs at
  // once, so `release` is set before anything can use it.
  const gate = new Promise<void>((r) => (release = r));
  await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
    await gate;
    await route.continue();
  });
  // Not awaited here: a reload resolves on the load event, which the held script keeps back, so
  // waiting now would block the test for good.
  const reloaded = page.reload();
  // Without this wait the next call could still reach the old page, which has already said
  // `ready`.
  await expect.poll(() => isReady(page)).toBe(false);
  const reply = callHost(page, 'busTracking', null);
  // Gives a `ready` sent too soon the time to show up. The one counted below is the first page's,
  // as the log outlives the reload.
  await page.waitForTimeout(200);
  expect(await ids(page, 'ready')).toHaveLength(1);
  release();
  expect(await reply).toEqual({ result: null });
  await reloaded;

  const messages = (await hostMessages(page)).map((m) => m.message);
  // The last `ready` is the new page's. Had it sent none, this would find the first page's at
  // index 0, which the check for more than 0 turns down.
  const secondReady = messages.findLastIndex((m) => m?.type === 'ready');
  // Ids go on counting across the reload: `showNews` took 1, so the held `busTracking` is 2.
  const replyAt = messages.findIndex((m) => m?.type === 'reply' && m.id === 2);
  expect(secondReady).toBeGreaterThan(0);
  expect(replyAt).toBeGreaterThan(secondReady);
  await expect(page.locator('[data-screen="BtLandingPage"]')).not.toBeEmpty();
}

test.describe('a page reload', () => {
  for (const platform of ['android', 'ios'] as const) {
    test(`holds the host's calls until the new page says ready (${platform})`, ({ page }) =>
      reloadHeld(page, platform));
  }
});

test.describe('the content security policy', () => {
  // A function, so the file is read when the test runs and not while the tests are being
  // collected.
  const builtPage = () => readFileSync(join('dist', 'index.html'), 'utf8');

  test('is written into the built page from the server settings', () => {
    const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(builtPage())?.[1];
    expect(policy).toBeDefined();
    // Turns the policy into a map from directive to values: `img-src 'self' data:` becomes the key
    // `img-src` with the list `'self'`, `data:`. The lists are compared whole, so an added source
    // fails as surely as a lost one.
    const directives = Object.fromEntries(
      policy!
        .replaceAll('&#39;', "'")
        .split(';')
        .map((d) => d.trim().split(/\s+/))
        .map(([name, ...values]) => [name, values]),
    );
    expect(directives['default-src']).toEqual(["'self'"]);
    expect(directives['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    // The sandbox's results staging answers under another host name.
    expect(directives['connect-src']).toEqual(["'self'", SANDBOX, SANDBOX.replace('127.0.0.1', 'localhost')]);
    expect(directives['img-src']).toEqual([
      "'self'",
      'data:',
      'https:',
      SANDBOX,
      SANDBOX.replace('127.0.0.1', 'localhost'),
    ]);
    expect(directives['frame-src']).toEqual(['https:', 'http:']);
    expect(directives['object-src']).toEqual(["'none'"]);
    expect(directives['base-uri']).toEqual(["'none'"]);
    // The page's own inline style is allowed by its hash alone.
    expect(directives['style-src']).toEqual(["'self'", expect.stringMatching(/^'sha256-[A-Za-z0-9+/=]+'$/)]);
  });

  test('refuses a request to an origin outside the settings and lets the servers through', async ({
    page,
  }) => {
    await openModule(page);
    const outside = 'http://127.0.0.1:9';
    const outcome = await page.evaluate(
      async ({ inside, outside }) => {
        // Both outcomes become strings, since a rejected fetch would otherwise make
        // `page.evaluate` throw.
        const tryFetch = (url: string) =>
          fetch(url).then(
            (r) => `status ${r.status}`,
            () => 'refused',
          );
        return { inside: await tryFetch(`${inside}/health`), outside: await tryFetch(`${outside}/health`) };
      },
      { inside: SANDBOX, outside },
    );
    expect(outcome).toEqual({ inside: 'status 200', outside: 'refused' });
    // A fetch that finds no server rejects too, so `refused` alone does not show that the policy
    // was the cause. The recorded violation does.
    await expect.poll(() => policyViolations(page)).toEqual([`connect-src ${outside}/health`]);
  });

  test('lets the placeholder and a feature draw without a refusal', async ({ page }) => {
    const errors: string[] = [];
    // Attached before the module opens, so errors thrown during its start are collected as well.
    page.on('pageerror', (e) => errors.push(e.message));
    await openModule(page);
    await expect(page.getByText('You forgot to set mod?')).toBeVisible();
    // The inline style applied: the placeholder's page background.
    expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(
      'rgb(244, 244, 244)',
    );
    expect(await callHost(page, 'busTracking', null)).toEqual({ result: null });
    await expect(page.locator('[data-screen="BtLandingPage"]')).not.toBeEmpty();
    expect(await policyViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
  });
});

test('the shipped build carries no frame transport; the simulator build does', () => {
  const scripts = (dir: string) =>
    readdirSync(dir)
      .filter((f) => f.endsWith('.js'))
      .map((f) => readFileSync(join(dir, f), 'utf8'));
  // The transport's query switch, in whatever quotes the minifier picks.
  const frameSwitch = /[`'"]transport[`'"]\)\s*===\s*[`'"]frame[`'"]/;
  expect(scripts(join('dist', 'assets')).filter((code) => frameSwitch.test(code))).toEqual([]);
  // Backs up the check above: if the minifier wrote the switch in a form the pattern misses, this
  // line would fail instead of the absence check passing for nothing.
  expect(scripts(join('dist', 'simulator', 'assets')).some((code) => frameSwitch.test(code))).toBe(true);
  expect(readdirSync('dist')).not.toContain('host');
});
