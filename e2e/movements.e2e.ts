/*
 * Drives the movement form in a browser against the sandbox server, once through to a stored
 * application and once into a refusal. Both tests go through openForm and fillForm, which need a
 * dashboard that has finished loading. The first then follows its remark through the upcoming
 * list, the body the server logged and the history card. Sandbox data outlives a run, so that
 * remark carries a timestamp and older pending applications are cancelled before the dashboard
 * opens.
 */
import { expect, type Page, test } from '@playwright/test';
import { demo } from '../sandbox/core/demo';
import { addFault, callHost, openModule, requestLog, SANDBOX } from './harness';

// A staff member applies for a movement from the dashboard. Both tests write to the sandbox,
// so they run one after the other; instead of a reset (which would disturb the other files)
// the first one withdraws what an earlier run of it left behind.
test.describe.configure({ mode: 'serial' });

const API = `${SANDBOX}/staffatdcloud/api/v1/mobile-attendance`;
/**
 * The short name stored as moveOption. The picker offers it under a longer label, while the
 * dashboard, the cleanup and the posted body use this one.
 */
const TYPE = 'Exemption';

/**
 * Talks to the sandbox directly, without the page. The headers come after the spread, so headers
 * passed in init are replaced, not merged. The HTTP status is not looked at: an error reply with a
 * JSON body resolves like a success, and a body that is not JSON rejects.
 */
async function api(path: string, init: RequestInit = {}) {
  const res = await fetch(`${API}/${path}`, {
    ...init,
    headers: { authorization: demo.basicAuth, 'Content-Type': 'application/json' },
  });
  return res.json() as Promise<unknown>;
}

/** Cancels the demo staff member's pending movements of the test's type. */
async function withdrawEarlierRuns() {
  const upcoming = (await api(`upcoming-movement?emplid=${demo.staffNo}`)) as {
    id: number;
    moveOption: string;
    status: string;
  }[];
  // Cancels one at a time, each awaited, so the last is done before the caller opens the
  // dashboard. Movements of another type or status stay untouched.
  for (const m of upcoming)
    if (m.moveOption === TYPE && m.status === 'Pending')
      await api(`cancel-movement?movementId=${m.id}`, { method: 'POST' });
}

/**
 * Answers the logged bodies; an entry without JSON becomes an empty object, so a caller can read a
 * field of each without a check. Posts of other tests may be among them, which is why the caller
 * searches by remark.
 */
async function postedMovements(): Promise<Record<string, unknown>[]> {
  const log = await requestLog('/staffatdcloud/api/v1/mobile-attendance/movement', 'POST');
  return log.map((e) => (e.json ?? {}) as Record<string, unknown>);
}

async function openForm(page: Page) {
  await openModule(page);
  await callHost(page, 'showAttendanceStaff', {
    universityId: demo.staffNo,
    username: demo.username,
    flutterBasicAuth: demo.basicAuth,
  });
  // Waits for the loaded dashboard before the click. This needs at least one upcoming movement in
  // the sandbox, even after withdrawEarlierRuns has run.
  await expect(page.getByTestId('upcoming-movement').first()).toBeVisible();
  await page.locator('[data-action="new_movement"]').click();
  await expect(page.getByRole('heading', { name: 'Movement Application' })).toBeVisible();
}

/** Fills every field of the form; answers the time shown in the time field. */
async function fillForm(page: Page, remark: string): Promise<string> {
  await page.getByRole('button', { name: 'Select a movement type' }).click();
  await expect(page.getByRole('heading', { name: 'Movement', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Exemption from clocking' }).click();
  // The button's accessible name joins caption and chosen value; \s* accepts whatever white space
  // lies between them.
  await expect(page.getByRole('button', { name: /Movement\s*Exemption/ })).toBeVisible();

  await page.getByRole('button', { name: 'Select an approver' }).click();
  await page.getByRole('searchbox', { name: 'Type a name to search' }).fill('LIM');
  // Waits until the typed text has filtered the list: a name without "LIM" must be gone before the
  // approver is picked.
  await expect(page.getByRole('button', { name: 'Dr. Farah binti Idris' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Dr. Lim Wei Jie' }).click();
  await expect(page.getByRole('button', { name: 'Dr. Lim Wei Jie' })).toBeVisible();

  await page.getByRole('button', { name: 'Who would you like to cc?' }).click();
  await page.getByRole('checkbox', { name: 'Dr. Farah binti Idris' }).check();
  await page.getByRole('button', { name: 'Back' }).click();
  // The chip on the form (the picker, animating out, still holds the name for a moment).
  await expect(page.getByRole('button', { name: 'Dr. Farah binti Idris' })).toBeVisible();

  // Without exact, Playwright matches any name that contains the word, in either case. Confirm
  // then takes the date the picker proposes.
  await page.getByRole('button', { name: 'Date', exact: true }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('button', { name: /^Date: \d\d \w{3} \d{4}$/ })).toBeVisible();

  await page.getByRole('button', { name: 'Time', exact: true }).click();
  // Moves the hour off the proposed one. The outcome depends on when the test runs, so the chosen
  // time is read back from the form instead of being assumed.
  await page.getByRole('slider', { name: 'Hour' }).press('ArrowUp');
  await page.getByRole('button', { name: 'Confirm' }).click();
  const time = page.getByRole('button', { name: /^Time: \d\d:\d\d [AP]M$/ });
  await expect(time).toBeVisible();

  await page.getByRole('textbox', { name: 'Place' }).fill('Registry, Block B');
  await page.getByRole('textbox', { name: 'Remark' }).fill(remark);
  await page.getByRole('combobox', { name: 'Official or personal' }).selectOption('Personal');
  // Cuts the label down to the bare time: "Time: 09:30 AM" gives "09:30 AM", the form twentyFour
  // expects.
  return ((await time.getAttribute('aria-label')) ?? '').replace('Time: ', '');
}

/**
 * Turns the form's time into the one the server receives. The remainder by 12 makes hour 12 count
 * as 0 before the afternoon's 12 is added: "12:05 AM" gives "00:05:00", "12:05 PM" gives
 * "12:05:00" and "03:30 PM" gives "15:30:00". Text of another shape throws, as the match is then
 * null.
 */
function twentyFour(twelve: string): string {
  const [, h, m, p] = /^(\d\d):(\d\d) ([AP])M$/.exec(twelve)!;
  return `${String((Number(h) % 12) + (p === 'P' ? 12 : 0)).padStart(2, '0')}:${m}:00`;
}

test('a movement applied from the dashboard shows as upcoming and in the movement history', async ({
  page,
}) => {
  await withdrawEarlierRuns();
  await openForm(page);
  const remark = `Vendor visit ${Date.now()}`;
  const time = await fillForm(page, remark);
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/movement-form.png', fullPage: true });

  await page.getByRole('button', { name: 'Submit' }).click();
  const info = page.getByRole('alertdialog', { name: 'Info' });
  await expect(info).toContainText('Your submission has been sent!');
  await info.getByRole('button', { name: 'Ok' }).click();

  await expect(page.getByRole('heading', { name: 'Attendance', level: 1 })).toBeVisible();
  const upcoming = page.getByRole('region', { name: 'Upcoming Movements' });
  // The remark narrows the list to this run's entry; the text joins the chosen reason and the
  // type.
  await expect(upcoming.getByTestId('upcoming-movement').filter({ hasText: remark })).toContainText(
    `Personal ${TYPE}`,
  );

  const sent = (await postedMovements()).find((b) => b.remarks === remark);
  // Compares only the listed fields. The two staff numbers are what the names picked in the form
  // must turn into: one approver as a plain value, the cc'd staff as an array.
  expect(sent).toMatchObject({
    emplid: demo.staffNo,
    approverEmplid: 'S10088',
    moveOption: TYPE,
    moveTime: twentyFour(time),
    place: 'Registry, Block B',
    reason: 'Personal',
    ccStaffs: ['S10017'],
  });
  // The form asks for a single date, which is sent as both start and end.
  expect(sent?.dateEnd).toBe(sent?.dateStart);

  await upcoming.getByRole('button', { name: 'History' }).click();
  await expect(page.getByRole('heading', { name: 'Movements History' })).toBeVisible();
  const card = page.getByTestId('movement-history-card').filter({ hasText: remark });
  await expect(card).toContainText('at Registry, Block B');
  await expect(card).toContainText('status: Pending');
  // The card shows the 24-hour time without seconds, so "15:30:00" is cut to "15:30".
  await expect(card).toContainText(time === '' ? '' : twentyFour(time).slice(0, 5));
});

test('a refusal from the server shows in the red snack bar and leaves the form filled', async ({ page }) => {
  // The refusal arrives with status 200 and is told only by the body, so the form has to read the
  // reply and not just the HTTP status. With times set to 1 the submit below uses the fault up,
  // and later posts reach the sandbox again.
  await addFault({
    path: '/staffatdcloud/api/v1/mobile-attendance/movement',
    method: 'POST',
    status: 200,
    body: { id: null, status: 'failed', errorMessage: 'Your approver is on leave on this date' },
    times: 1,
  });
  await openForm(page);
  await fillForm(page, 'Refused on purpose');
  await page.getByRole('button', { name: 'Submit' }).click();

  const bar = page.getByText('Your approver is on leave on this date');
  await expect(bar).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Movement Application' })).toBeVisible();
  // The "Info" dialog belongs to a successful submit and must not appear beside the snack bar.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: 'Remark' })).toHaveValue('Refused on purpose');
  await expect(page.getByRole('textbox', { name: 'Place' })).toHaveValue('Registry, Block B');
  await expect(page.getByRole('button', { name: 'Dr. Lim Wei Jie' })).toBeVisible();
  await expect(page.getByRole('button', { name: /Movement\s*Exemption/ })).toBeVisible();
  // Submit must be usable again after a refusal, so that the same entries can be sent once more.
  await expect(page.getByRole('button', { name: 'Submit' })).toBeEnabled();
  await page.screenshot({ path: 'test-results/movement-form-refused.png' });
  await page.getByRole('button', { name: 'Dismiss' }).click();
  await expect(bar).toHaveCount(0);
});
