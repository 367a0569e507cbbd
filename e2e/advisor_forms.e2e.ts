/*
 * Fills in the advisor's invitation form and picks advisees on a second screen that returns its
 * choice to the form. The tests cover a missing advisee, a choice made and withdrawn, an
 * invitation to two people and a refused post that is repeated. Outgoing POST requests are watched
 * from before "Invite" is pressed, so the tests can tell what was sent as well as what was shown.
 * The number on today's chip links the form to the dashboard, and is read before and after
 * inviting.
 */
import { expect, type Page, test } from '@playwright/test';
import { demo } from '../sandbox/core/demo';
import { expectAccessible } from './accessibility';
import { callHost, openModule, pressBack, resetSandbox, SANDBOX } from './harness';

// The advisor's new-appointment form and the advisee picker; invitations change the sandbox.
test.beforeEach(resetSandbox);
// An invitation is counted on today's chip, so the browser's idea of today must not depend on the
// machine.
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

/**
 * Keeps field and button lookups inside the form, apart from the rest of the page.
 */
const form = (page: Page) => page.locator('form');

test('"Invite" without an advisee asks for one and sends nothing', async ({ page }) => {
  await openForm(page);
  await expectAccessible(page, { contrast: 'report' });
  await form(page).getByRole('textbox', { name: 'Location' }).fill('Room 2.14');
  await form(page).getByRole('textbox', { name: 'Remark' }).fill('Semester plan');
  const posts: string[] = [];
  // Filters on the method as well as the address, so a read whose address contains the same text
  // is not taken for an invitation.
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes('new-appointment')) posts.push(r.url());
  });
  await form(page).getByRole('button', { name: 'Invite' }).click();
  // Awaited before the posts are examined: once the message shows, the form has dealt with the
  // click.
  await expect(page.getByText('Please add advisee')).toBeVisible();
  expect(posts).toEqual([]);
});

test('choosing an advisee clears "Please add advisee"; unticking every one brings it back at "Invite"', async ({
  page,
}) => {
  await openForm(page);
  await form(page).getByRole('textbox', { name: 'Location' }).fill('Room 2.14');
  await form(page).getByRole('textbox', { name: 'Remark' }).fill('Semester plan');
  await form(page).getByRole('button', { name: 'Invite' }).click();
  await expect(page.getByText('Please add advisee')).toBeVisible();

  // Opens the picker, sets one checkbox to the wanted state and returns to the form. The button is
  // matched under both its names, since it reads "Add advisee" with nobody chosen and lists the
  // names otherwise. That lets the same helper tick and untick.
  const pick = async (check: boolean) => {
    // A double tap opens one picker: one back returns to the form.
    await form(page)
      .getByRole('button', { name: /^(Add advisee|Advisees: .+)$/ })
      .dblclick();
    await expect(page.getByRole('heading', { name: 'Add Advisee' })).toBeVisible();
    // setChecked clicks only if the state differs, and fails if the box does not end up as asked.
    await page.getByRole('checkbox', { name: 'NG JUN HAO' }).setChecked(check);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'New Appointment' })).toBeVisible();
  };
  await pick(true);
  await expect(form(page).getByRole('button', { name: 'Advisees: NG JUN HAO' })).toBeVisible();
  await expect(page.getByText('Please add advisee')).toHaveCount(0);
  await pick(false);
  await expect(form(page).getByRole('button', { name: 'Add advisee' })).toBeVisible();
  // Removing the last advisee does not bring the message back by itself; it takes the next press
  // of "Invite".
  await expect(page.getByText('Please add advisee')).toHaveCount(0);
  await form(page).getByRole('button', { name: 'Invite' }).click();
  await expect(page.getByText('Please add advisee')).toBeVisible();
});

// The number of sessions on today's chip of the upcoming strip.
const todayTotal = (page: Page) =>
  page.getByRole('region', { name: 'Upcoming Sessions' }).locator('[data-today] > span').first();

/**
 * Ticks the first two advisees under "All" and goes back with the host's back call. It works only
 * while nobody is chosen, because it looks for the button by its empty name, and it leaves the
 * caller on the form.
 */
async function pickTwo(page: Page) {
  await form(page).getByRole('button', { name: 'Add advisee' }).click();
  await expect(page.getByRole('heading', { name: 'Add Advisee' })).toBeVisible();
  await page.getByRole('button', { name: 'All', exact: true }).click();
  const boxes = page.getByRole('checkbox');
  await boxes.nth(0).check();
  await boxes.nth(1).check();
  expect(await pressBack(page)).toEqual({ result: true });
}

test('the advisor invites two advisees and the upcoming strip shows the day', async ({ page }) => {
  await openModule(page);
  await callHost(page, 'showAcademicAdvisor', {
    flutterBasicAuth: demo.basicAuth,
    universityId: demo.staffNo,
  });
  // The text is read once, without retrying, so the chip has to be there first.
  await expect(todayTotal(page)).toBeVisible();
  const before = Number(await todayTotal(page).textContent());
  await page.getByRole('button', { name: 'New appointment' }).click();
  await expect(page.getByRole('heading', { name: 'New Appointment' })).toBeVisible();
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
  // The pattern requires a comma between two names, so a single advisee with a plain name would
  // not satisfy it.
  await expect(form(page).getByRole('button', { name: /^Advisees: .+, .+$/ })).toBeVisible();

  await form(page).getByRole('textbox', { name: 'Location' }).fill('Room 2.14');
  await form(page).getByRole('textbox', { name: 'Remark' }).fill('Semester plan');
  await form(page).getByRole('switch', { name: 'Allow retime?' }).check();
  // Set up before the click, so a request sent immediately is still caught.
  const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes('new-appointment'));
  await form(page).getByRole('button', { name: 'Invite' }).click();
  const body = (await sent).postDataJSON();
  // One POST carries both student numbers, yet it counts as two sessions at the end: a chip that
  // showed 3 must then show 5.
  expect(body.matricNo).toHaveLength(2);
  expect(body.status).toBe('New');
  // The switch turned on above travels as the number 1, not as true.
  expect(body.retime).toBe(1);
  expect(body.adsivorNo).toBe(demo.staffNo);
  await expect(page.getByRole('heading', { name: 'New Appointment' })).toHaveCount(0);
  // Both invitations are at the moment the form opened: today's chip counts them.
  await expect(todayTotal(page)).toHaveText(String(before + 2));
});

test('a refused first invitation is sent again by itself and the form closes without a dialog', async ({
  page,
}) => {
  await openForm(page);
  // The picking is finished before the fault is queued, and the fault names the POST path, so
  // loading the advisees cannot use it up.
  await pickTwo(page);
  await form(page).getByRole('textbox', { name: 'Location' }).fill('Room 2.14');
  await form(page).getByRole('textbox', { name: 'Remark' }).fill('Semester plan');
  await fetch(`${SANDBOX}/__sandbox/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      path: '/academicadvisorcloud/api/academic-advisor/new-appointment',
      method: 'post',
      status: 500,
      body: 'Server busy',
      times: 1,
    }),
  });
  const bodies: string[] = [];
  page.on('request', (r) => {
    // postData is null for a request without a body; the empty string keeps such a request in the
    // count.
    if (r.method() === 'POST' && r.url().includes('new-appointment')) bodies.push(r.postData() ?? '');
  });
  await form(page).getByRole('button', { name: 'Invite' }).click();
  // The form closes only after the accepted post, so by now both requests have been recorded and
  // can be counted.
  await expect(page.getByRole('heading', { name: 'New Appointment' })).toHaveCount(0);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // Exactly two: the refused post and its repeat. A third would mean a further invitation was sent
  // after one had been accepted.
  expect(bodies).toHaveLength(2);
  // The repeat must carry the same text, character for character, so nothing in the invitation may
  // be worked out afresh between the two posts.
  expect(bodies[1]).toBe(bodies[0]);
});
