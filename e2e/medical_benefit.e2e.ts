/*
 * Opens the medical benefit screens through host calls and checks balances, navigation, a failed
 * load and the addresses passed to the host. The token sent with the call decides what the sandbox
 * answers, so a test picks its case by choosing a token. The sandbox is reset before the tests and
 * not between them, so a test added here must leave its data as it found it.
 */
import { expect, type Page, test } from '@playwright/test';
import { demo } from '../sandbox/core/demo';
import { seedClinics } from '../sandbox/features/medical_benefit/seed';
import { expectAccessible } from './accessibility';
import { callHost, hostCalls, moduleCalls, openModule, pressBack, resetSandbox } from './harness';

// The medical benefit feature opened by the host, against the sandbox's members (read only).

async function openMedical(page: Page, token = 'Bearer ' + demo.keycloakToken) {
  await openModule(page);
  expect(
    await callHost(page, 'showMedicalBenefit', { flutterBasicAuth: demo.basicAuth, flutterTokenAuth: token }),
  ).toEqual({ result: null });
  await expect(page.getByRole('heading', { name: 'Medical Benefits' })).toBeVisible();
}

// Playwright runs this once per worker, and again in the fresh worker it starts after a failed
// test.
test.beforeAll(async () => {
  await resetSandbox();
});

test.describe('medical benefit from the host', () => {
  test('the landing screen counts the balances up, then shows the limits and every section', async ({
    page,
  }) => {
    await openMedical(page);
    await expect(page.getByText('Medical & Dental Benefit 2026')).toBeVisible();
    const medical = page.getByRole('region', { name: 'Medical Balance' });
    // These assertions retry, so they wait until the count has reached its final value.
    await expect(medical).toContainText('887.60');
    await expect(medical).toContainText('/ 1500.00');
    await expect(medical).toContainText('7 visits');
    await expect(page.getByRole('region', { name: 'Dental Balance' })).toContainText('/ 500.00');
    await expect(page.getByRole('region', { name: 'Sick Leave' })).toContainText('4');
    // The region's text is joined without spaces: 2 Parent, 1 Spouse, 2 Child.
    await expect(page.getByRole('region', { name: 'Dependants' })).toContainText('2Parent1Spouse2Child');
    await expect(page.getByRole('button', { name: /^Chit No\. : / })).toHaveCount(3);
    // The screenshot and the accessibility check look once and do not retry, so the moving numbers
    // need time to settle first.
    await page.waitForTimeout(3200);
    await page.screenshot({ path: 'test-results/medical-landing.png', fullPage: true });
    await expectAccessible(page, { contrast: 'report' });
  });

  test('each page opens from the landing screen and the back comes home', async ({ page }) => {
    await openMedical(page);
    await expect(page.getByText('Medical & Dental Benefit 2026')).toBeVisible();

    await page.getByRole('button', { name: 'Panel clinics' }).click();
    await expect(page.getByRole('heading', { name: 'Panel Clinics' })).toBeVisible();
    await expect(page.getByPlaceholder('Type clinic name to search')).toBeVisible();
    await page.screenshot({ path: 'test-results/medical-panel-clinics.png' });
    await expectAccessible(page, { contrast: 'report' });
    expect(await pressBack(page)).toEqual({ result: true });

    await page.getByRole('button', { name: 'View All' }).click();
    await expect(page.getByRole('heading', { name: 'Chit Records' })).toBeVisible();
    // Several chits match this pattern, so `first()` is needed to keep strict mode from failing.
    await expect(page.getByRole('button', { name: /^Chit No\. : / }).first()).toBeVisible();
    await expectAccessible(page, { contrast: 'report' });
    await page.getByRole('button', { name: /^Chit No\. : CHM260047/ }).click();
    await expect(page.getByRole('heading', { name: 'Detail' })).toBeVisible();
    await page.screenshot({ path: 'test-results/medical-chit-detail.png' });
    await expectAccessible(page, { contrast: 'report' });
    // The detail lies two pages above the landing screen: the first press returns to the records,
    // the second to the landing screen.
    expect(await pressBack(page)).toEqual({ result: true });
    expect(await pressBack(page)).toEqual({ result: true });

    await page.getByRole('button', { name: 'History' }).click();
    await expect(page.getByRole('heading', { name: 'Medical & Dental Benefit 2025' })).toBeVisible();
    await page.screenshot({ path: 'test-results/medical-history.png' });
    await expectAccessible(page, { contrast: 'report' });
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'Medical Benefits' })).toBeVisible();
    // False shows that the page's own Back button really removed the history page. Had it put a
    // new landing screen on top, there would still be a step to undo.
    expect(await pressBack(page)).toEqual({ result: false });
  });

  test('a failed load marks the page; the back clears its snack bar and lets the host close', async ({
    page,
  }) => {
    await openMedical(page, demo.medicalAuthBroken);
    await expect(page.getByText('Swipe down to refresh')).toBeVisible();
    const bar = page.getByRole('button', { name: 'Dismiss' });
    await expect(bar).toBeVisible();
    await page.screenshot({ path: 'test-results/medical-landing-error.png' });
    // The snack bar does not count as a step: the press clears it and still answers false, so the
    // user needs no second press to leave.
    expect(await pressBack(page)).toEqual({ result: false });
    await expect(bar).toHaveCount(0);
  });

  test('a clinic call and a map search reach the host, and so does the portal of the notice', async ({
    page,
  }) => {
    // A medical clinic with a number and coordinates whose name no other medical clinic shares.
    const medical = seedClinics().filter((c) => c.serviceType === 'M');
    // The count includes the clinic itself, so 1 means that the name is unique, and the exact
    // lookup below finds one card. The address is required because it is the name of the map
    // button.
    const clinic = medical.find(
      (c) => c.phone && c.latLong && c.address && medical.filter((o) => o.name === c.name).length === 1,
    )!;
    await openMedical(page);
    await page.getByRole('button', { name: 'Panel clinics' }).click();
    await page.getByPlaceholder('Type clinic name to search').fill(clinic.name);
    const card = page.getByRole('article', { name: clinic.name, exact: true });
    await card.getByRole('button', { name: clinic.address }).click();
    await card.getByRole('button', { name: clinic.phone }).click();
    // The log keeps growing during the test, so the first check compares the whole list and the
    // last one takes only the newest entry.
    const opened = async () =>
      (await hostCalls(page)).filter((c) => c.method === 'openExternal').map((c) => c.arguments);
    await expect
      .poll(opened)
      .toEqual([
        { url: `https://www.google.com/maps/search/?api=1&query=${clinic.latLong}` },
        { url: `tel:${clinic.phone}` },
      ]);
    // A single `canOpen` is in the list, so the https map address was opened without asking the
    // host first.
    expect((await moduleCalls(page)).map((c) => [c.method, c.arguments])).toEqual([
      ['canOpen', { url: 'tel:132' }],
    ]);

    // Opens the feature again in the same page, straight from the clinic list, with a token for
    // which the notice with the portal link is shown.
    await callHost(page, 'showMedicalBenefit', {
      flutterBasicAuth: demo.basicAuth,
      flutterTokenAuth: demo.medicalAuthZeroLimits,
    });
    const portal = page.getByRole('button', { name: 'https://staffportal.pellora.edu.my/sernath' });
    await expect(portal).toBeVisible();
    await expectAccessible(page, { contrast: 'report' });
    await portal.click();
    await expect
      .poll(async () => (await opened()).at(-1))
      .toEqual({
        url: 'https://staffportal.pellora.edu.my/sernath',
      });
  });
});
