/*
 * Makes sure the built module starts at all, in a plain browser, on both native platforms and
 * inside the host simulator. What counts is the first contact: the ready message, the replies to
 * calls and the placeholder shown while no feature is open.
 */
import { expect, test } from '@playwright/test';
import { callHost, hostMessages, openModule } from './harness';

test('the built module loads without errors', async ({ page }) => {
  const errors: string[] = [];
  // Attached before the module opens, so errors thrown during loading are caught as well.
  page.on('pageerror', (e) => errors.push(e.message));
  await openModule(page, { waitForReady: false });
  await expect(page.locator('#root > *').first()).toBeAttached();
  expect(errors).toEqual([]);
});

test.describe('the built module on a native host', () => {
  for (const platform of ['android', 'ios'] as const) {
    test(`says ready first and shows the placeholder (${platform})`, async ({ page }) => {
      await openModule(page, { platform });
      // Only the first message is looked at: nothing may reach the host ahead of "ready".
      const [first] = await hostMessages(page);
      expect(first.message).toEqual({ type: 'ready' });
      await expect(page.getByText('You forgot to set mod?')).toBeVisible();
    });
  }

  test('answers host calls: the empty reply for an unknown method, an error for a missing argument', async ({
    page,
  }) => {
    await openModule(page);
    expect(await callHost(page, 'noSuchFeature', {})).toEqual({ result: null });
    await expect(page.getByText('You forgot to set mod?')).toBeVisible();
    // A known method lacking its arguments must answer with an error, whereas the unknown one
    // above gets a null result.
    const failed = await callHost(page, 'showStaffMoneyMatters', {});
    expect(failed).toMatchObject({ error: { code: 'error' } });
  });
});

test('the host simulator drives the module in its frame', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 1000 });
  // The simulator's own build; the module's build beside it has no frame transport.
  await page.goto('/simulator/host/');
  // Send is pressed only after the framed module has reported ready.
  await expect(page.getByTestId('ready-state')).toHaveText('module ready');
  const card = page.getByTestId('method-custom');
  await card.getByRole('button', { name: 'Send' }).click();
  await expect(card.locator('output')).toHaveText('Reply: null');
  await expect(page.getByTestId('module-log')).toContainText('{"type":"ready"}');
});
