/*
 * Decides appointments as an advisor, by sliding a row aside, pressing the action it uncovers and
 * answering a dialog. The tests start on the dashboard, and some go on to the list of a single
 * day. Each checks both sides of a decision: the request sent or the reload that follows, and the
 * rows and counts shown afterwards. Waits for requests and responses are set up before the click
 * that causes them, and slide lets the movement end before an action is pressed.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { demo } from '../sandbox/core/demo';
import { expectAccessible } from './accessibility';
import { swipe } from './gestures';
import { callHost, openModule, pressBack, resetSandbox, SANDBOX } from './harness';

// The advisor decides requested appointments on the dashboard and cancels one of a day's; each
// test changes the sandbox, so each starts from the seed.
test.beforeEach(resetSandbox);
// The tests open today's chip and read clock times such as 10:00 AM, both of which depend on the
// browser's zone.
test.use({ timezoneId: 'Asia/Kuala_Lumpur' });

const API = '/academicadvisorcloud/api/academic-advisor';

async function openDashboard(page: Page) {
  await openModule(page);
  await callHost(page, 'showAcademicAdvisor', {
    flutterBasicAuth: demo.basicAuth,
    universityId: demo.staffNo,
  });
  await expect(page.getByRole('heading', { name: 'Academic Advisor' })).toBeVisible();
}

const approvals = (page: Page) => page.getByRole('region', { name: 'Appointment Approval' });
const approvalRows = (page: Page) => approvals(page).getByRole('listitem');
// A row of the day, not the slot around it (the slot carries the time as its heading).
const dayRow = (page: Page, name: string) =>
  page
    .getByRole('listitem')
    .filter({ hasText: name })
    .filter({ hasNot: page.getByRole('heading') });

/**
 * Makes the next request to one advisor endpoint fail with status 400 and the given body. It must
 * be called before the click that sends the request, and it serves one request only, so the reload
 * that follows is not affected unless it uses the same path.
 */
async function refuse(path: string, body: string) {
  await fetch(`${SANDBOX}/__sandbox/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: `${API}/${path}`, status: 400, body, times: 1 }),
  });
}

/** Waits until the page's transitions (a pushed page, a sliding row) have ended. */
async function settled(page: Page) {
  // Waits for the animations running at this moment; one that starts later is not covered. An
  // endless animation would keep this waiting, and one cancelled midway would make it throw.
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
}

/** Slides the row's content open and waits until its actions stand still. */
async function slide(page: Page, row: Locator, dx: number) {
  // The swipe is made on screen, so the row has to be in view before the gesture starts.
  await row.scrollIntoViewIfNeeded();
  // The sign of dx picks the side: in these tests a negative value uncovers "Approve", a positive
  // one "Decline" or "Cancel".
  await swipe(page, row.getByRole('button').first(), dx);
  await settled(page);
}

test('an approval by sliding leaves the list and the day stays among the upcoming', async ({ page }) => {
  await openDashboard(page);
  await expect(approvals(page).getByRole('heading')).toHaveText('Appointment Approval: 4');
  // This locator means whichever row is first at the time. After the approval it would point to
  // the next request, so the end of the test searches the whole region for the student number
  // instead.
  const first = approvalRows(page).first();
  await expect(first).toContainText('Matric No: A22CS0041');
  await expect(first).toContainText('Ahmad Firdaus Bin Rosli');
  // The date moves with the day of the run, so only its form is fixed, as in "05 Aug 2025,11:00
  // AM" with no space after the comma.
  await expect(first).toContainText(/\d\d \w{3} \d{4},11:00 AM/);
  await expect(first).toContainText('(available)');
  await first.scrollIntoViewIfNeeded();
  await settled(page);
  await page.screenshot({ path: 'test-results/advisor-approvals-dashboard.png' });
  // The availability colours are fixed by design.
  await expectAccessible(page, { contrast: 'report' });

  await slide(page, first, -200);
  await first.getByRole('button', { name: 'Approve' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Approve Appointment' });
  await expect(dialog).toContainText('Approve this appointment?');
  // Checked once it has faded in: mid-fade its colours read paler than they are.
  await settled(page);
  // Called without "report", so contrast findings fail the test here as well.
  await expectAccessible(page);
  // Listening starts before the click; started afterwards, the wait could miss the request and
  // time out.
  const posted = page.waitForRequest((r) => r.url().includes('update-comment-status'));
  await dialog.getByRole('button', { name: 'Yes' }).click();
  // Only these two fields are compared. statusDesc must be present and null, not left out.
  expect((await posted).postDataJSON()).toMatchObject({ status: 'Accepted', statusDesc: null });
  await expect(approvals(page).getByRole('heading')).toHaveText('Appointment Approval: 3');
  await expect(approvals(page)).not.toContainText('A22CS0041');
  await expect(page.getByRole('region', { name: 'Upcoming Sessions' }).getByRole('listitem')).not.toHaveCount(
    0,
  );
});

test('"Cancel" in the dialog posts nothing', async ({ page }) => {
  await openDashboard(page);
  const first = approvalRows(page).first();
  await slide(page, first, 120);
  const posts: string[] = [];
  // Listening begins before "Decline" is pressed, so a post sent too early, before the dialog is
  // answered, is caught as well.
  page.on('request', (r) => {
    if (r.url().includes('update-comment-status')) posts.push(r.url());
  });
  await first.getByRole('button', { name: 'Decline' }).click();
  await page
    .getByRole('alertdialog', { name: 'Decline Appointment' })
    .getByRole('button', { name: 'Cancel' })
    .click();
  // The list of posts is read only after the dialog has gone, when the cancelling has taken
  // effect.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(posts).toEqual([]);
  await expect(approvals(page).getByRole('heading')).toHaveText('Appointment Approval: 4');
});

test('a refused decline reloads both lists and leaves the row listed', async ({ page }) => {
  await openDashboard(page);
  const first = approvalRows(page).first();
  await slide(page, first, 120);
  await first.getByRole('button', { name: 'Decline' }).click();
  await refuse('update-comment-status', 'This appointment is already closed');
  // Both waits begin before "Yes" is pressed and match on part of the address. They are gathered
  // unawaited, because awaiting one here would block the click that triggers it.
  const reloads = ['dashboard-upcoming-session', 'appointment-approval-list'].map((path) =>
    page.waitForResponse((r) => r.url().includes(path)),
  );
  await page
    .getByRole('alertdialog', { name: 'Decline Appointment' })
    .getByRole('button', { name: 'Yes' })
    .click();
  await Promise.all(reloads);
  await expect(page.getByText('This appointment is already closed')).toBeVisible();
  await expect(approvals(page).getByRole('heading')).toHaveText('Appointment Approval: 4');
  // The refused request is still the first row, so the reload kept its place as well as the count
  // of 4.
  await expect(first).toContainText('A22CS0041');
});

test('a day of the upcoming strip lists its slots and cancels an appointment', async ({ page }) => {
  await openDashboard(page);
  await page.locator('[data-today]').click();
  const title = page.getByRole('heading', { level: 1, name: /^Appointment on \d\d \w{3}$/ });
  await expect(title).toBeVisible();
  await expect(page.getByRole('heading', { level: 2, name: '10:00 AM' })).toBeVisible();
  await expect(page.getByRole('heading', { level: 2, name: '03:30 PM' })).toBeVisible();
  await expect(dayRow(page, 'Nur Aisyah Binti Kamarul')).toContainText('Accepted');
  await settled(page);
  await page.screenshot({ path: 'test-results/advisor-appointments-on-date.png' });
  await expectAccessible(page, { contrast: 'report' });

  const row = dayRow(page, 'Nur Aisyah Binti Kamarul');
  await slide(page, row, 120);
  // The row's "Cancel" leads to the same dialog as declining a request. In it "Yes" confirms the
  // cancellation, while the dialog's own "Cancel" would back out.
  await row.getByRole('button', { name: 'Cancel' }).click();
  await page
    .getByRole('alertdialog', { name: 'Decline Appointment' })
    .getByRole('button', { name: 'Yes' })
    .click();
  await expect(dayRow(page, 'Nur Aisyah Binti Kamarul')).toHaveCount(0);
  await expect(dayRow(page, 'Muhammad Haris Bin Azlan')).toBeVisible();

  // Back on the dashboard the day counts one appointment fewer.
  expect(await pressBack(page)).toEqual({ result: true });
  // The figure is absolute and rests on the seed: three appointments today, less the one
  // cancelled, leaves 2.
  await expect(page.locator('[data-today] span').first()).toHaveText('2');
});

test('a refused cancellation is told, then the day is reloaded with the appointment', async ({ page }) => {
  await openDashboard(page);
  await page.locator('[data-today]').click();
  const row = dayRow(page, 'Lim Wei Jie');
  await expect(row).toBeVisible();
  await slide(page, row, 120);
  await row.getByRole('button', { name: 'Cancel' }).click();
  await refuse('update-comment-status', 'This appointment is already closed');
  const reload = page.waitForResponse((r) => r.url().includes('appointment-select-date'));
  await page
    .getByRole('alertdialog', { name: 'Decline Appointment' })
    .getByRole('button', { name: 'Yes' })
    .click();
  // The row was already visible before the refusal, so the check on it below means something only
  // after the day has been fetched again.
  await reload;
  await expect(page.getByText('This appointment is already closed')).toBeVisible();
  await expect(row).toBeVisible();
});
