/*
 * Checks the page that frames the web module, above all who handles a step back. The module's own
 * Back and Forward buttons walk the frame's history, while a back press from the host leaves the
 * feature even when the frame could step. Each test starts with openOrtavi, which hands over a
 * locator into the frame once the first load has ended.
 */
import { expect as baseExpect, type Page, test } from '@playwright/test';
import { demo } from '../sandbox/core/demo';
import { expectAccessible } from './accessibility';
import { callHost, hostCalls, openModule, pressBack } from './harness';

// The web module framing the sandbox's stand-in Ortavi site, which is served on an origin of its own.

// Frame navigations go through the sandbox; give them room on a busy machine.
const expect = baseExpect.configure({ timeout: 10_000 });

const dismiss = { channel: 'pellora/flutter/io', method: 'dismiss', arguments: null };

async function openOrtavi(page: Page) {
  await openModule(page);
  expect(await callHost(page, 'showOrtavi', { url: demo.webModuleUrl })).toEqual({ result: null });
  const site = page.frameLocator('iframe[title="Ortavi"]');
  await expect(site.getByRole('heading', { name: 'Ortavi' })).toBeVisible();
  // The first load is over (the frame's load event came) before a test clicks in it.
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  return site;
}

test.describe('the web module from the host', () => {
  test('links stay in the frame; back and forward step it, and a back with no step leaves all as it is', async ({
    page,
  }) => {
    const site = await openOrtavi(page);
    // Kept to show at the end that stepping through the frame never moved the outer page.
    const moduleUrl = page.url();
    await site.getByRole('link', { name: 'Second page' }).click();
    await expect(site.getByRole('heading', { name: 'Second page' })).toBeVisible();
    await page.screenshot({ path: 'test-results/ortavi.png' });

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(site.getByRole('heading', { name: 'Ortavi' })).toBeVisible();
    await page.getByRole('button', { name: 'Forward' }).click();
    await expect(site.getByRole('heading', { name: 'Second page' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(site.getByRole('heading', { name: 'Ortavi' })).toBeVisible();

    // The frame is at its first page again, so this press has no step to take.
    await page.getByRole('button', { name: 'Back' }).click();
    // Nothing is expected to change, and a check made at once would pass before a late navigation
    // could show. The pause gives one time to happen.
    await page.waitForTimeout(500);
    await expect(site.getByRole('heading', { name: 'Ortavi' })).toBeVisible();
    expect(page.url()).toBe(moduleUrl);
    await expect(page.getByRole('button', { name: 'Reload' })).toBeVisible();
    expect(await hostCalls(page)).not.toContainEqual(dismiss);
    await expectAccessible(page, { exclude: ['iframe'] });
  });

  test('the host\'s back sends "dismiss" and is let through, although the frame has history', async ({
    page,
  }) => {
    const site = await openOrtavi(page);
    await site.getByRole('link', { name: 'Second page' }).click();
    await expect(site.getByRole('heading', { name: 'Second page' })).toBeVisible();
    // False lets the host carry on with its own back. The frame stays on the second page, unlike
    // after the module's Back button.
    expect(await pressBack(page)).toEqual({ result: false });
    expect(await hostCalls(page)).toContainEqual(dismiss);
    await expect(site.getByRole('heading', { name: 'Second page' })).toBeVisible();
  });

  test('the framed page reaches neither the bridge nor the module', async ({ page }) => {
    const site = await openOrtavi(page);
    // The framed site writes the outcome of its own attempts into these two elements. Its origin
    // differs from the module's, so the browser denies it access to the parent's objects.
    await expect(site.locator('#host-probe')).toHaveText('not reachable');
    await expect(site.locator('#parent-probe')).toHaveText('not reachable');
  });
});
