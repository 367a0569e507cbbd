/*
 * Walks through the student and the staff screens of one feature, each opened by a host call with
 * the demo login. The tests go forward by clicking and return with the host's back press, whose
 * result is true while the module had a step to undo and false on its first screen. Links to the
 * outside are read from the log of host calls. Screenshots are only written to `test-results`, not
 * compared with a stored picture.
 */
import { expect, type Page, test } from '@playwright/test';
import { demo } from '../sandbox/core/demo';
import { expectAccessible } from './accessibility';
import { callHost, hostCalls, openModule, pressBack } from './harness';

// Student affairs opened by the host against the sandbox's seeded student and staff data.
// Read only, so the file runs without resetting the shared sandbox.

async function open(page: Page, method: string, universityId: string) {
  await openModule(page);
  expect(await callHost(page, method, { flutterBasicAuth: demo.basicAuth, universityId })).toEqual({
    result: null,
  });
}

/** Waits for page transitions to end, so the check sees the colours as they stay. */
async function check(page: Page, options?: Parameters<typeof expectAccessible>[1]) {
  // A pushed page fades in over 300 ms.
  await page.waitForTimeout(350);
  await expectAccessible(page, options);
}

/**
 * Moves straight up or down in eight equal steps, so a `dy` of 150 gives moves of 18.75 px. One
 * single jump would give the page no path to follow as a drag.
 */
async function drag(page: Page, x: number, y: number, dy: number) {
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(x, y + (dy * i) / 8);
  await page.mouse.up();
}

test.describe('student face', () => {
  test('the dashboard from a host call: cards that cycle, reminders and the sheet of links', async ({
    page,
  }) => {
    await open(page, 'showKivoTrellumStudent', demo.matricNo);
    const stack = page.getByRole('group', { name: /Status cards, card 1 of 4/ });
    await expect(stack).toBeVisible();
    await expect(page.getByRole('list', { name: 'Reminders' }).getByRole('button')).toHaveCount(3);
    await expect(page.getByRole('button', { name: /Hostel Application/ })).toBeVisible();
    await page.screenshot({ path: 'test-results/kivo-student-dashboard.png' });
    await check(page, { contrast: 'report' });

    // Read before the drag, because the locator's name contains "card 1 of 4" and stops matching
    // once card 2 is in front. The drag starts 40 px below the top edge, halfway across.
    const box = (await stack.boundingBox())!;
    await drag(page, box.x + box.width / 2, box.y + 40, 150);
    await expect(page.getByRole('group', { name: /card 2 of 4/ })).toBeVisible();

    await page.getByRole('button', { name: 'Services and forms' }).click();
    await expect(page.getByRole('button', { name: 'Services and forms' })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    await page.getByRole('button', { name: 'Forms', exact: true }).click();
    await expect(page.getByRole('button', { name: /Financial Aid Form/ })).toBeVisible();
    await page.screenshot({ path: 'test-results/kivo-student-sheet.png' });
    // The same button opens and closes the sheet, and `aria-expanded` is what tells the two states
    // apart.
    await page.getByRole('button', { name: 'Services and forms' }).click();
    await expect(page.getByRole('button', { name: 'Services and forms' })).toHaveAttribute(
      'aria-expanded',
      'false',
    );

    // Clicked after the sheet was closed again, so a button for this form has to be reachable in
    // that state too.
    await page.getByRole('button', { name: /Financial Aid Form/ }).click();
    // Compares the whole list of external calls, which also proves that none of the earlier clicks
    // opened an address.
    await expect
      .poll(async () => (await hostCalls(page)).filter((c) => c.method === 'openExternal'))
      .toEqual([
        {
          channel: 'pellora/platform',
          method: 'openExternal',
          arguments: { url: 'https://kivo.pellora.edu.my/forms/financial-aid.pdf' },
        },
      ]);
    await page.getByRole('list', { name: 'Reminders' }).getByRole('button').first().click();
    await expect(page.getByRole('heading', { name: 'Reminder List' })).toBeVisible();
    await check(page);
    expect(await pressBack(page)).toEqual({ result: true });
    await expect(page.getByRole('heading', { name: 'KIVOTrellum' })).toBeVisible();

    await page.getByRole('button', { name: 'Need Help?' }).click();
    await expect(page.getByText('Tap the hotline below to call')).toBeVisible();
    await check(page, { contrast: 'report' });
    await page.getByRole('button', { name: /Campus Security/ }).click();
    // Only the latest call is taken, because the form's address from above is still in the log.
    await expect
      .poll(async () => (await hostCalls(page)).filter((c) => c.method === 'openExternal').at(-1)?.arguments)
      .toEqual({ url: 'tel:+6075533999' });
    // The first press leaves the help page. The second finds nothing left to undo on the
    // dashboard, so the host gets false.
    expect(await pressBack(page)).toEqual({ result: true });
    expect(await pressBack(page)).toEqual({ result: false });
  });
});

test.describe('staff face', () => {
  test('from the host call down to level 2 and back', async ({ page }) => {
    await open(page, 'showKivoTrellumStaff', demo.staffNo);
    // The dashboard writes the total without a separator, while the faculty page below shows the
    // same figure as 18,498.
    await expect(page.getByTestId('student-total')).toHaveText('18498');
    await page.screenshot({ path: 'test-results/kivo-staff-dashboard.png' });
    await check(page, { contrast: 'report' });

    await page.getByRole('button', { name: 'Faculty', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Students by Faculty' })).toBeVisible();
    await expect(page.getByText('18,498')).toBeVisible();
    await page.screenshot({ path: 'test-results/kivo-statistic.png' });
    await check(page, { contrast: 'report' });

    // Anchored at the start, so a button that mentions the faculty later in its name is not
    // matched.
    await page.getByRole('button', { name: /^Faculty of Science/ }).click();
    await expect(page.getByText('Programmes > Faculty of Science > By Programme')).toBeVisible();
    await page.getByRole('button', { name: /^Applied Physics/ }).click();
    await expect(page.getByText('Gender > Faculty of Science > Applied Physics')).toBeVisible();
    await check(page);

    // Three pages lie above the dashboard (faculties, programmes, gender), so it takes three
    // presses to get back to the total.
    expect(await pressBack(page)).toEqual({ result: true });
    await expect(page.getByText('Programmes > Faculty of Science > By Programme')).toBeVisible();
    expect(await pressBack(page)).toEqual({ result: true });
    expect(await pressBack(page)).toEqual({ result: true });
    await expect(page.getByTestId('student-total')).toBeVisible();
  });

  test('tabs, student search and a student’s details', async ({ page }) => {
    await open(page, 'showKivoTrellumStaff', demo.staffNo);
    await page.getByRole('button', { name: 'Residence', exact: true }).click();
    await expect(page.getByText('Students in colleges')).toBeVisible();
    await page.getByRole('tab', { name: 'Off Campus' }).click();
    await expect(page.getByText('Students off campus')).toBeVisible();
    await page.screenshot({ path: 'test-results/kivo-tabs.png' });
    await check(page, { contrast: 'report' });
    // One press is enough although the tab was changed: choosing a tab adds no step to the way
    // back.
    expect(await pressBack(page)).toEqual({ result: true });

    await page.getByRole('button', { name: 'Search Student' }).click();
    // Typed in lower case while the name expected below has a capital, so the search must not
    // depend on case.
    await page.getByRole('searchbox', { name: 'Search students' }).fill('kamal');
    await page.getByRole('button', { name: /Nur Aisyah binti Kamal/ }).click();
    await expect(page.getByRole('heading', { name: 'Student Details' })).toBeVisible();
    // The faculty's name may stand on the page more than once, and without `last()` Playwright's
    // strict mode would fail on several matches.
    await expect(page.getByText('Faculty of Computing').last()).toBeVisible();
    await page.screenshot({ path: 'test-results/kivo-student-details.png' });
    await check(page, { contrast: 'report' });
  });
});
