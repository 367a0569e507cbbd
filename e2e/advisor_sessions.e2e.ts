/*
 * Walks an advisor through the session pages of the built module in a real browser, with the
 * sandbox as the server. The tests enter through `openSessions` and then work on locators, which
 * look the element up again at every use, so one `card` or `student` serves before and after the
 * page redraws. What the page sends is caught with `waitForRequest`, set up before the action that
 * triggers it. What the page shows is checked with retrying expectations, so a step that expects
 * something to be gone first needs proof that the new page has arrived.
 */
import { expect, type Page, test } from '@playwright/test';
import { demo } from '../sandbox/core/demo';
import { expectAccessible } from './accessibility';
import { addFault, callHost, openModule, pressBack, resetSandbox } from './harness';

// The advisor's "Sessions": completed sessions with their comments, and the advisees without an
// appointment. Comments and invitations change the sandbox.
test.beforeEach(resetSandbox);
// Pages and dialogs arrive at once, so the screenshots show them settled.
test.use({ timezoneId: 'Asia/Kuala_Lumpur', reducedMotion: 'reduce' });

/**
 * Opens the module, has the host call put the advisor page on screen, then goes on to "Sessions"
 * by its button. Waiting for each heading keeps the next click from landing on a page that is
 * still changing, and callers can start on the list at once.
 */
async function openSessions(page: Page) {
  await openModule(page);
  await callHost(page, 'showAcademicAdvisor', {
    flutterBasicAuth: demo.basicAuth,
    universityId: demo.staffNo,
  });
  await expect(page.getByRole('heading', { name: 'Academic Advisor' })).toBeVisible();
  await page.getByRole('button', { name: 'Sessions' }).click();
  await expect(page.getByRole('heading', { name: 'Sessions' })).toBeVisible();
}

const cards = (page: Page) => page.getByTestId('completed-session');

test('"Comment Now" on a completed session shows the new comment and status on its card, without a reload', async ({
  page,
}) => {
  await openSessions(page);
  // `first()` keeps the locator to one element if the student has several completed sessions;
  // Playwright refuses to act on a locator that matches more than one.
  const card = cards(page).filter({ hasText: 'Siti Khadijah Binti Omar' }).first();
  await expect(card).toBeVisible();
  // Without `exact`, `getByText` matches any text containing the word in any case, so a longer
  // label could pass for the status.
  await expect(card.getByText('Completed', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/advisor-sessions-completed.png' });
  await expectAccessible(page);

  await card.getByRole('button', { name: /^Details of/ }).click();
  await expect(card.getByText('Study plan review')).toBeVisible();
  await card.getByRole('button', { name: 'Comment Now' }).click();
  await expect(page.getByRole('heading', { name: 'Comment' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Comment' }).fill('Agreed on a lighter load next term');
  await page.getByRole('button', { name: /^Status/ }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Select status' });
  await expect(dialog.getByRole('button', { name: 'Referred to counselling' })).toBeVisible();
  await page.screenshot({ path: 'test-results/advisor-comment-status.png' });
  await dialog.getByRole('button', { name: 'Referred to counselling' }).click();
  await expect(page.getByRole('button', { name: /Referred to counselling/ })).toBeVisible();
  await page.screenshot({ path: 'test-results/advisor-comment.png' });
  await expectAccessible(page);

  // Counting starts after the list has loaded and before "Save", so the first load is left out and
  // any fetch of the list caused by saving is counted.
  let reloads = 0;
  page.on('request', (r) => {
    if (r.url().includes('list-history-appointment-v2')) reloads++;
  });
  // Not awaited here on purpose: the wait has to be listening before the click, or a quick request
  // would be over before anyone looked and the wait would time out.
  const sent = page.waitForRequest((r) => r.url().includes('update-comment-status'));
  await page.getByRole('button', { name: 'Save' }).click();
  // `toMatchObject` allows further fields in the body. The chosen option travels as two values:
  // the short `status` code and the label that the dialog showed.
  expect((await sent).postDataJSON()).toMatchObject({
    comment: 'Agreed on a lighter load next term',
    status: 'Referred',
    statusDesc: 'Referred to counselling',
  });
  await expect(page.getByRole('heading', { name: 'Sessions' })).toBeVisible();
  await expect(card.getByText('Agreed on a lighter load next term')).toBeVisible();
  // The card shows the short code, not the label: with `exact`, "Referred to counselling" would
  // not match here.
  await expect(card.getByText('Referred', { exact: true })).toBeVisible();
  await expect(card.getByRole('button', { name: 'Comment Now' })).toHaveCount(0);
  // Comes last because the card has shown the new comment and status by now. Had they come from
  // fetching the list again, that request would already be counted.
  expect(reloads).toBe(0);
  await page.screenshot({ path: 'test-results/advisor-sessions-commented.png' });
});

test('a refused save shows the error; "Dismiss" brings the form back with the comment kept', async ({
  page,
}) => {
  await openSessions(page);
  const card = cards(page).filter({ hasText: 'Priya A/P Ramasamy' }).first();
  await card.getByRole('button', { name: /^Details of/ }).click();
  await card.getByRole('button', { name: 'Comment Now' }).click();
  await page.getByRole('textbox', { name: 'Comment' }).fill('Called the student');
  // Set only once the form is filled in, and for the saving path alone, so opening the list and
  // the form works as usual and just the save is refused.
  await addFault({
    path: '/academicadvisorcloud/api/academic-advisor/update-comment-status',
    status: 500,
    body: 'Server busy',
  });
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Network Error')).toBeVisible();
  await expect(page.getByText('Server busy')).toBeVisible();
  await page.screenshot({ path: 'test-results/advisor-comment-error.png' });
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Dismiss' }).click();
  // Checks the field's current value, not its label or placeholder, so a form rebuilt empty after
  // the error would fail.
  await expect(page.getByRole('textbox', { name: 'Comment' })).toHaveValue('Called the student');
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('heading', { name: 'Sessions' })).toBeVisible();
  // The button is still offered, so the refused save has not marked the card as commented. In the
  // first test the same button disappears after a successful save.
  await expect(card.getByRole('button', { name: 'Comment Now' })).toBeVisible();
});

test('after "Set Appointment" the student leaves the unscheduled list', async ({ page }) => {
  await openSessions(page);
  await page.getByRole('button', { name: 'Unscheduled' }).click();
  const students = page.getByTestId('unscheduled-student');
  const student = students.filter({ hasText: 'NG JUN HAO' });
  await expect(student).toBeVisible();
  await page.screenshot({ path: 'test-results/advisor-sessions-unscheduled.png' });
  await expectAccessible(page);
  await student.getByRole('button', { name: 'Set Appointment' }).click();
  await expect(page.getByRole('heading', { name: 'New Appointment' })).toBeVisible();
  // The form opens with the student already picked: the name is part of the button's accessible
  // name, and the test never chooses an advisee itself.
  await expect(page.getByRole('button', { name: 'Advisees: NG JUN HAO' })).toBeVisible();
  const form = page.locator('form');
  await form.getByRole('textbox', { name: 'Location' }).fill('Room 2.14');
  await form.getByRole('textbox', { name: 'Remark' }).fill('Term planning');
  await form.getByRole('button', { name: 'Invite' }).click();
  await expect(page.getByRole('heading', { name: 'Sessions' })).toBeVisible();
  // Must come before the check for zero. While the list is still loading it has no rows at all,
  // and `toHaveCount(0)` would pass at once without showing that this student had left.
  await expect(students.first()).toBeVisible();
  await expect(student).toHaveCount(0);
});

test('a search narrows the list on the server; the name applies to both filters', async ({ page }) => {
  await openSessions(page);
  // Both conditions are needed: the list is also requested without a name when the page opens, and
  // only the request carrying `name=izzati` proves that the server does the search.
  const sent = page.waitForRequest(
    (r) => r.url().includes('list-history-appointment-v2') && r.url().includes('name=izzati'),
  );
  await page.getByRole('searchbox', { name: 'Enter name to search' }).fill('izzati');
  // `searchParams.get` returns text, hence the quoted number.
  expect(new URL((await sent).url()).searchParams.get('size')).toBe('1000');
  await expect(cards(page).first()).toContainText('Nurul Izzati Binti Hamzah');
  // She has an appointment coming, so the same name finds no one without one.
  const unscheduled = page.waitForRequest(
    (r) => r.url().includes('list-no-appointment-v2') && r.url().includes('name=izzati'),
  );
  // The search box is not touched between the filters, so the request awaited next can carry
  // `name=izzati` only if the page kept the name.
  await page.getByRole('button', { name: 'Unscheduled' }).click();
  await unscheduled;
  await expect(page.getByText('No record found')).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
  // Typed in lower case while the list holds "NG JUN HAO", so the search has to ignore case.
  // `toContainText` below does not, and checks the name as displayed.
  await page.getByRole('searchbox', { name: 'Enter name to search' }).fill('ng jun');
  await expect(page.getByTestId('unscheduled-student')).toHaveCount(1);
  await expect(page.getByTestId('unscheduled-student')).toContainText('NG JUN HAO');
  // `true` means the module used the back press itself, here to return to the advisor page, so the
  // host has nothing left to do.
  expect(await pressBack(page)).toEqual({ result: true });
  await expect(page.getByRole('heading', { name: 'Academic Advisor' })).toBeVisible();
});
