/*
 * Drives the advisor dashboard in a real page the way the host does: open the module, send the
 * host call, then look at what is drawn. The tests cover the loaded dashboard, the way into a
 * later screen and back, and the errors shown for a refused credential. Each one opens its own
 * page through openAdvisor, so they don't depend on each other's order.
 */
import { expect, type Page, test } from '@playwright/test';
import { demo } from '../sandbox/core/demo';
import { expectAccessible } from './accessibility';
import { callHost, openModule, pressBack } from './harness';

// The advisor dashboard opened by the host, against the sandbox's demo advisor. Read only,
// so the file runs without resetting the shared sandbox.

async function openAdvisor(page: Page, flutterBasicAuth: string = demo.basicAuth) {
  await openModule(page);
  expect(
    await callHost(page, 'showAcademicAdvisor', { flutterBasicAuth, universityId: demo.staffNo }),
  ).toEqual({ result: null });
}

/**
 * Moves the clock 8 hours ahead and reads the UTC day, so the machine's own time zone plays no
 * part. At 20:00 UTC on the 3rd it is 04:00 on the 4th on campus, and this gives "4", without a
 * leading zero.
 */
function campusToday(): string {
  const d = new Date(Date.now() + 8 * 3_600_000);
  return String(d.getUTCDate());
}

// The sandbox places its sessions by campus days; a phone on campus shares that zone.
test.use({ timezoneId: 'Asia/Kuala_Lumpur' });

test.describe('advisor dashboard from the host', () => {
  test('statistics count up and today leads the upcoming strip in the dark scheme', async ({ page }) => {
    await openAdvisor(page);
    await expect(page.getByRole('heading', { name: 'Academic Advisor' })).toBeVisible();
    // toHaveText retries until it matches, so the smaller numbers shown while the statistic counts
    // up don't fail the test.
    await expect(page.getByTestId('total-students')).toHaveText('12');
    await expect(page.getByTestId('total-b40')).toHaveText('4');
    const today = page.locator('[data-today]');
    await expect(today).toHaveCount(1);
    // nth counts from 0: this is the second span of today's chip, the one holding the day number.
    await expect(today.locator('span').nth(1)).toHaveText(campusToday());
    await expect(today).toHaveCSS('background-color', 'rgb(55, 115, 117)');
    const chips = page.getByRole('region', { name: 'Upcoming Sessions' }).getByRole('listitem');
    await expect(chips.first().locator('[data-today]')).toHaveCount(1);
    // The second chip isn't today's, so it must have the other background colour.
    await expect(chips.nth(1).locator('button')).toHaveCSS('background-color', 'rgb(214, 244, 244)');
    await expect(page.getByText('Appointment Approval: 4')).toBeVisible();
    await page.screenshot({ path: 'test-results/academic-advisor-dashboard.png' });
    await expect(page).toHaveTitle('Academic Advisor');
    await expectAccessible(page);
  });

  test('a later screen opens from its icon and the host back returns to the dashboard', async ({ page }) => {
    await openAdvisor(page);
    await page.getByRole('button', { name: 'Sessions' }).click();
    await expect(page.getByRole('heading', { name: 'Sessions' })).toBeVisible();
    // A back press answers true when the module used it to leave a screen. On the dashboard there
    // is nothing left to go back to, so the second press answers false.
    expect(await pressBack(page)).toEqual({ result: true });
    await expect(page.getByRole('heading', { name: 'Academic Advisor' })).toBeVisible();
    expect(await pressBack(page)).toEqual({ result: false });
  });

  test('a refused credential is told in every section, never as empty data', async ({ page }) => {
    await openAdvisor(page, 'Basic bm9wZQ==');
    const unauthorized = 'User Unauthorized. Please login again.';
    for (const name of [
      'Advisees Statistics',
      'Upcoming Sessions',
      'Need Attention',
      'Watch List',
      'Appointment Approval',
    ])
      await expect(page.getByRole('region', { name }).getByText(unauthorized)).toBeVisible();
    // These absence checks would pass at once on a page still loading. They mean something only
    // because the loop above has already waited for the error in all five sections.
    await expect(page.getByText('No upcoming session')).toHaveCount(0);
    await expect(page.getByText('No appointment awaiting for your approval.')).toHaveCount(0);
    // One Retry for each of the five sections named above.
    await expect(page.getByRole('button', { name: 'Retry' })).toHaveCount(5);
    await page.screenshot({ path: 'test-results/academic-advisor-refused.png' });
    await expectAccessible(page);
  });
});
