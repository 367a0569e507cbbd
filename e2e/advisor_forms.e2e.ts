import { expect, type Page, test } from '@playwright/test';
import { demo } from '../sandbox/core/demo';
import { expectAccessible } from './accessibility';
import { callHost, openModule, pressBack, resetSandbox } from './harness';

// The advisor's new-appointment form and the advisee picker; invitations change the sandbox.
test.beforeEach(resetSandbox);
test.use({ timezoneId: 'Asia/Kuala_Lumpur' });

async function openForm(page: Page) {
  await openModule(page);
  await callHost(page, 'showAcademicAdvisor', {
    flutterBasicAuth: demo.basicAuth,
    universityId: demo.staffNo,
  });
  await expect(page.getByRole('heading', { name: 'Academic Advisor' })).toBeVisible();
  await page.getByRole('button', { name: 'New appointment' }).click();
  await expect(page.getByRole('heading', { name: 'New Appointment' })).toBeVisible();
}

const form = (page: Page) => page.locator('form');

test('"Invite" without an advisee asks for one and sends nothing', async ({ page }) => {
  await openForm(page);
  await expectAccessible(page, { contrast: 'report' });
  await form(page).getByRole('textbox', { name: 'Location' }).fill('Room 2.14');
  await form(page).getByRole('textbox', { name: 'Remark' }).fill('Semester plan');
  const posts: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes('new-appointment')) posts.push(r.url());
  });
  await form(page).getByRole('button', { name: 'Invite' }).click();
  await expect(page.getByText('Please add advisee')).toBeVisible();
  expect(posts).toEqual([]);
});

test('the advisor invites two advisees and the upcoming strip shows the day', async ({ page }) => {
  await openForm(page);
  await form(page).getByRole('button', { name: 'Add advisee' }).click();
  await expect(page.getByRole('heading', { name: 'Add Advisee' })).toBeVisible();
  await page.getByRole('button', { name: 'All', exact: true }).click();
  const boxes = page.getByRole('checkbox');
  await expect(boxes.first()).toBeVisible();
  await expectAccessible(page, { contrast: 'report' });
  await boxes.nth(0).check();
  await boxes.nth(1).check();
  expect(await pressBack(page)).toEqual({ result: true });
  await expect(page.getByRole('heading', { name: 'New Appointment' })).toBeVisible();
  await expect(form(page).getByRole('button', { name: /^Advisees: .+, .+$/ })).toBeVisible();

  await form(page).getByRole('textbox', { name: 'Location' }).fill('Room 2.14');
  await form(page).getByRole('textbox', { name: 'Remark' }).fill('Semester plan');
  await form(page).getByRole('switch', { name: 'Allow retime?' }).check();
  const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes('new-appointment'));
  await form(page).getByRole('button', { name: 'Invite' }).click();
  const body = (await sent).postDataJSON();
  expect(body.matricNo).toHaveLength(2);
  expect(body.status).toBe('New');
  expect(body.retime).toBe(1);
  expect(body.adsivorNo).toBe(demo.staffNo);
  await expect(page.getByRole('heading', { name: 'New Appointment' })).toHaveCount(0);
  await expect(page.locator('[data-today]')).toHaveCount(1);
});
