/*
 * Takes a device through two-factor enrolment and removal, and covers the user who has not set it
 * up and the token that is refused. `openTwoFa` hands the module a token and this device's serial,
 * and the tests choose the case by the token they pass. Enrolment runs in a fixed order: request a
 * code, get a wrong one refused, enter the right one, then land on a fresh start page. Removal is
 * delayed by an "Undo" window, so the tests wait it out or cancel it.
 */
import { expect, type Page, test } from '@playwright/test';
import { demo } from '../sandbox/core/demo';
import { expectAccessible } from './accessibility';
import { swipe } from './gestures';
import { callHost, hostCalls, openModule, pressBack, requestLog, resetSandbox } from './harness';

// Enrolment changes the sandbox's devices: every test starts from the seeded state.
test.beforeEach(resetSandbox);

async function openTwoFa(page: Page, flutterTokenAuth = `Bearer ${demo.bearerToken}`) {
  await openModule(page);
  expect(
    await callHost(page, 'showTwoFa', { flutterTokenAuth, flutterDeviceSerial: demo.deviceSerial }),
  ).toEqual({ result: null });
}

/**
 * A locator is looked up again at each use, so this one serves before enrolment, after it and
 * after the removal.
 */
const enrolButton = (page: Page) => page.getByRole('button', { name: 'Enable Zunlok on this device' });

test('enrols this device by SMS code, starts afresh on "Ok", and removes it again', async ({ page }) => {
  await openTwoFa(page);
  // The loading text is a passing state, so it is looked for before the device list.
  await expect(page.getByText('Loading..')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Zunlok Devices' })).toBeVisible();
  // Three devices are enrolled in the seed, but not this one, which is why the enrol button is
  // offered.
  await expect(page.getByTestId('enrolled-device')).toHaveCount(3);
  await expect(page.getByText('No device information')).toBeVisible();
  await expectAccessible(page, { contrast: 'report' });
  await page.screenshot({ path: 'test-results/two-fa-start.png' });

  await enrolButton(page).click();
  await expect(page.getByText('A verification code has been sent to +6012-3456789.')).toBeVisible();
  const field = page.getByLabel('Verification code');
  // Five digits leave the button grey, and a sixth turns it blue. 999999 is wrong and still turns
  // it blue, so the colour follows the length and not the validity of the code.
  await field.fill('99999');
  const button = page.getByRole('button', { name: 'Continue' });
  await expect(button).toHaveCSS('background-color', 'rgb(189, 189, 189)');
  await field.fill('999999');
  await expect(button).toHaveCSS('background-color', 'rgb(68, 138, 255)');
  await button.click();
  await expect(page.getByText('The code is not valid or has expired.')).toBeVisible();
  // A refusal keeps the user on the code page, where the right code can be entered without asking
  // for a new one.
  await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
  await expectAccessible(page, { contrast: 'report' });
  await page.screenshot({ path: 'test-results/two-fa-code.png' });

  await field.fill(demo.twoFaCode);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Zunlok is now enabled on this device.', { exact: false })).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByText('Pellora Demo Phone', { exact: true })).toBeVisible();
  // Once this device is enrolled the offer to enrol it goes away. It comes back after the removal
  // below.
  await expect(enrolButton(page)).toHaveCount(0);
  // The fresh start page is the feature's only page: back leaves the module.
  expect(await pressBack(page)).toEqual({ result: false });

  // Swipe this device's row away from the end, wait out the "Undo" window.
  const row = page.getByTestId('enrolled-device').filter({ hasText: 'Pellora Demo Phone' });
  await swipe(page, row, -250);
  await expect(page.getByText('Pellora Demo Phone will be deleted.')).toBeVisible();
  // The longer timeout leaves room for the "Undo" window to run out before the row has to be gone.
  await expect(row).toHaveCount(0, { timeout: 10_000 });
  await expect(enrolButton(page)).toBeVisible();

  // Another feature still opens.
  expect(await callHost(page, 'showNews', {})).toEqual({ result: null });
});

test('"Undo" keeps the device and sends nothing', async ({ page }) => {
  await openTwoFa(page);
  await swipe(page, page.getByTestId('enrolled-device').filter({ hasText: 'Galaxy A54' }), -250);
  await page.getByRole('button', { name: 'Undo' }).click();
  // An empty log proves something only after time has passed, so the test waits before looking for
  // a request that must not come.
  await page.waitForTimeout(2500);
  await expect(page.getByText('Galaxy A54', { exact: true })).toBeVisible();
  // The first test revokes a device too, so the log must hold nothing from it when this test
  // starts.
  expect(await requestLog('/api/v1/device/revoke-zunlok')).toEqual([]);
});

test('a user without two-factor sees the set-up hint, and "Let\'s Start" goes to the host', async ({
  page,
}) => {
  await openTwoFa(page, demo.twoFaNoSetupBearer);
  await expect(
    page.getByText('You have not setup Two-Factor Authentication for your Dovrak ID.', { exact: false }),
  ).toBeVisible();
  // The hint above is already visible, so the missing list is not just a page still loading.
  await expect(page.getByRole('heading', { name: 'Zunlok Devices' })).toHaveCount(0);
  await expectAccessible(page, { contrast: 'report' });
  await page.getByRole('button', { name: "Let's Start" }).click();
  // The host call is recorded some time after the click, hence the polling. The array must hold
  // exactly one call, and only the end of its address is compared.
  await expect
    .poll(async () =>
      (await hostCalls(page)).filter((c) => c.method === 'openExternal').map((c) => c.arguments),
    )
    .toEqual([{ url: expect.stringMatching(/\/admin\/start$/) }]);
});

test('a refused token shows the server\'s reply with "Retry"', async ({ page }) => {
  await openTwoFa(page, 'Bearer wrong');
  // The reply body is shown as it came, JSON text included.
  await expect(page.getByText('{"message":"Unauthorized"}')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
});
