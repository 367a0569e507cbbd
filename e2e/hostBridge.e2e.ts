/*
 * Drives the module from a host object built by hand in the page. Calls go in as JSON text through
 * the object's `onmessage`, and answers come back through its `postMessage`, which collects the
 * parsed messages in an array on the window that the test polls. `openAsNativeHost` has to come
 * first, because the object must exist before the page's own scripts run.
 */
import { expect, type Page, test } from '@playwright/test';

// Plays the native host the way the Android/iOS shells do: an injected `pelloraHost` object,
// no simulator page. Messages the module posts are kept in `window.__sent`.
async function openAsNativeHost(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __sent: unknown[]; pelloraHost: Record<string, unknown> };
    w.__sent = [];
    w.pelloraHost = {
      postMessage: (text: string) => w.__sent.push(JSON.parse(text)),
      onmessage: null,
    };
  });
  await page.goto('/');
}

const sent = (page: Page) => page.evaluate(() => (window as unknown as { __sent: unknown[] }).__sent);

let nextId = 1;
/**
 * Resolves with the reply that carries the call's id. While no `onmessage` handler is set the
 * optional call drops the text and the poll times out, so wait for `ready` before calling.
 */
async function callHost(page: Page, method: string, args: unknown) {
  const id = nextId++;
  const text = JSON.stringify({ type: 'call', id, channel: 'pellora/flutter/io', method, arguments: args });
  await page.evaluate((t) => {
    const host = (window as unknown as { pelloraHost: { onmessage?: (e: { data: string }) => void } })
      .pelloraHost;
    host.onmessage?.({ data: t });
  }, text);
  await expect
    .poll(async () => (await sent(page)).find((m) => (m as { id?: number }).id === id))
    .toBeTruthy();
  return (await sent(page)).find((m) => (m as { id?: number }).id === id);
}

test('a native host sees the placeholder, opens a feature and reads the replies', async ({ page }) => {
  await openAsNativeHost(page);
  await expect(page.getByText('You forgot to set mod?')).toBeVisible();
  await expect.poll(() => sent(page)).toContainEqual({ type: 'ready' });

  const missing = await callHost(page, 'showStaffMoneyMatters', {});
  expect(missing).toMatchObject({ type: 'reply', error: { code: 'error' } });
  await expect(page.getByText('You forgot to set mod?')).toBeVisible();

  // Needs a `result` that is null, so a reply with only an `error` fails here.
  expect(await callHost(page, 'showNEWS', {})).toMatchObject({ type: 'reply', result: null });

  expect(await callHost(page, 'busTracking', null)).toMatchObject({ type: 'reply', result: null });
  await expect(page.locator('[data-screen="BtLandingPage"]')).not.toBeEmpty();
  await expect(page.getByText('You forgot to set mod?')).toHaveCount(0);

  // The timetable is broken JSON, yet the call itself succeeds: the error appears on screen, and
  // dismissing it makes the module post `close`.
  expect(await callHost(page, 'showTimetable', { timetable: '{' })).toMatchObject({ result: null });
  await expect(page.getByText('Uh-Oh~ Error!')).toBeVisible();
  await page.getByRole('button', { name: 'Dismiss' }).click();
  await expect
    .poll(() => sent(page))
    .toContainEqual({ type: 'call', channel: 'pellora/platform', method: 'close' });
});
