/*
 * Fills in and submits the student's new-appointment and retime forms, covering missing fields,
 * refused posts and a successful save. Each test comes in through openAdvisee and ends on a closed
 * form; the two for new appointments share pickDateAndTime. The number of queued faults steers the
 * refusals: one is hidden by the form's own second post, while three are enough to bring up the
 * error dialog twice.
 */
import { expect, type Page, test } from '@playwright/test';
import { demo } from '../sandbox/core/demo';
import { expectAccessible } from './accessibility';
import { addFault, callHost, openModule, resetSandbox } from './harness';

// The student's appointment forms, opened from the landing; they write to the sandbox.
test.beforeEach(resetSandbox);
// Fixes the day that "TOMORROW" refers to in the retime test, whatever zone the machine is in.
test.use({ timezoneId: 'Asia/Kuala_Lumpur' });

async function openAdvisee(page: Page, matricNo: string) {
  await openModule(page);
  await callHost(page, 'showAcademicAdvisee', { flutterBasicAuth: demo.basicAuth, universityId: matricNo });
  // The host's reply is not compared here, so this heading is what proves that the screen opened.
  await expect(page.getByRole('heading', { name: 'Academic Advisor' })).toBeVisible();
}

async function refuseNextPost(path: string) {
  // Only a POST to this path is refused, and only the next one; reads of the same path and later
  // posts go through.
  await addFault({ path, method: 'post', status: 500, body: 'Server busy', times: 1 });
}

async function pickDateAndTime(page: Page) {
  // Once a date is chosen the button's name grows to include it, so the exact name finds the field
  // only while it is empty.
  await page.getByRole('button', { name: 'Date', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
  // Accepts a name such as "Date: 05 Aug 2025". The date itself is whatever the dialog proposed,
  // so only its form can be checked.
  await expect(page.getByRole('button', { name: /^Date: \d\d \w{3} \d{4}$/ })).toBeVisible();
  await page.getByRole('button', { name: 'Time', exact: true }).click();
  await page.getByRole('slider', { name: 'Hour' }).press('ArrowUp');
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
  // The arrow key moves the hour from wherever the slider stood, so the result is checked by shape
  // alone, for instance "09:30 AM".
  await expect(page.getByRole('button', { name: /^Time: \d\d:\d\d [AP]M$/ })).toBeVisible();
}

test('the student requests an appointment; a refused first post is sent again silently', async ({ page }) => {
  await openAdvisee(page, demo.adviseeNoUpcoming);
  await page.getByRole('button', { name: 'Add new session' }).click();
  await expect(page.getByRole('heading', { name: 'New Appointment' })).toBeVisible();
  // Limited to the form, because the landing page also shows the advisor.
  await expect(page.locator('form').getByText('ADVISOR', { exact: true })).toBeVisible();
  await expect(page.locator('form')).toContainText('DR. FARAH NADIA BINTI ZULKIFLI');

  await expectAccessible(page, { contrast: 'report' });
  await page.getByRole('button', { name: 'Submit' }).click();
  // One press of "Submit" must bring up all four messages; validation that stopped at the first
  // empty field would fail on the second.
  for (const message of [
    'Please enter date',
    'Please enter time',
    'Please enter location',
    'Please enter message',
  ])
    await expect(page.getByText(message)).toBeVisible();
  await page.screenshot({ path: 'test-results/advisee-new-appointment.png' });

  await pickDateAndTime(page);
  await page.getByRole('textbox', { name: 'Location' }).fill('Faculty lounge');
  await page.getByRole('textbox', { name: 'Remark' }).fill('Course registration');
  await refuseNextPost('/academicadvisorcloud/api/academic-advisor/new-appointment');
  // One click leads to two posts: the first takes the queued 500, the second finds no fault left
  // and is accepted.
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('heading', { name: 'New Appointment' })).toHaveCount(0);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // This student began with no appointments, so a single card also shows that the repeated post
  // did not book twice.
  await expect(page.getByTestId('appointment-card')).toHaveCount(1);
  await expect(page.getByTestId('appointment-card')).toContainText('Faculty lounge');
});

test('two refused posts open the dialog; after "Retry" the next refusal opens it at once', async ({
  page,
}) => {
  await openAdvisee(page, demo.adviseeNoUpcoming);
  await page.getByRole('button', { name: 'Add new session' }).click();
  await pickDateAndTime(page);
  await page.getByRole('textbox', { name: 'Location' }).fill('Online');
  await page.getByRole('textbox', { name: 'Remark' }).fill('Advice');
  await addFault({
    path: '/academicadvisorcloud/api/academic-advisor/new-appointment',
    method: 'post',
    status: 500,
    body: 'Server busy',
    times: 3,
  });
  // The three faults are spent over two clicks. This one uses two, the first post and its silent
  // repeat, and then the dialog opens.
  await page.getByRole('button', { name: 'Submit' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Network Error' });
  await expect(dialog).toContainText('Server busy');
  await expectAccessible(page, { contrast: 'report' });
  await dialog.getByRole('button', { name: 'Retry' }).click();
  await expect(dialog).toHaveCount(0);
  // "Retry" only closed the dialog, so sending takes another "Submit". It meets the third and last
  // fault. If the form repeated the post silently again, that fourth post would succeed and the
  // dialog expected next would not appear.
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(dialog).toContainText('Server busy');
  await dialog.getByRole('button', { name: 'Retry' }).click();
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('heading', { name: 'New Appointment' })).toHaveCount(0);
});

test('the student retimes an appointment with its own values', async ({ page }) => {
  await openAdvisee(page, demo.matricNo);
  const card = page.getByTestId('appointment-card').filter({ hasText: 'TOMORROW' });
  await card.getByRole('button', { name: /Show actions/ }).click();
  await card.getByRole('button', { name: 'Retime' }).click();
  await expect(page.getByRole('heading', { name: 'Retime Appointment' })).toBeVisible();
  await expect(page.locator('form').getByText('APPROVER')).toBeVisible();
  await expect(page.locator('form').getByText('DR. FARAH NADIA BINTI ZULKIFLI')).toBeVisible();
  // A name that continues after "Date: " means the field already holds the appointment's date.
  await expect(page.getByRole('button', { name: /^Date: / })).toBeVisible();
  await page.screenshot({ path: 'test-results/advisee-retime.png' });
  await expectAccessible(page, { contrast: 'report' });

  const location = page.getByRole('textbox', { name: 'Location' });
  // Kept so that the new value can be built from the old: "Room 1" would become "Room 1 B".
  const before = await location.inputValue();
  await location.fill('');
  // Emptying the field is not enough to raise the message; it appears at "Submit".
  await expect(page.getByText('Please enter location')).toHaveCount(0);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Please enter location')).toBeVisible();
  await location.fill(`${before} B`);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('heading', { name: 'Retime Appointment' })).toHaveCount(0);
  // Only the location was changed, so the card is still found under TOMORROW, now with its new
  // status.
  await expect(page.getByTestId('appointment-card').filter({ hasText: 'TOMORROW' })).toContainText('Retime');
});
