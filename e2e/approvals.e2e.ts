/*
 * Plays two attendance flows from the dashboard to the sandbox and back: deciding requests, and
 * answering a flagged record. Each test reads a dashboard badge, does the work, checks the bodies
 * that reached the server through `posted`, and then expects the badge to have dropped by the
 * right amount. The expected numbers come from counts taken at the start of the test, not from
 * fixed seed values. The sandbox is reset once for both tests, so the second one finds the first
 * one's requests still in the log.
 */
import { expect, type Page, test } from '@playwright/test';
import { demo } from '../sandbox/core/demo';
import { swipe } from './gestures';
import { callHost, openModule, requestLog, resetSandbox } from './harness';

// A supervisor decides the attendance reasons of their staff, and a staff member answers a
// flagged record; both change the sandbox, so they run one after the other on a fresh seed.
test.describe.configure({ mode: 'serial' });

async function openDashboard(page: Page) {
  await openModule(page);
  await callHost(page, 'showAttendanceStaff', {
    universityId: demo.staffNo,
    username: demo.username,
    flutterBasicAuth: demo.basicAuth,
  });
  await expect(page.getByRole('heading', { name: 'Attendance', level: 1 })).toBeVisible();
}

/**
 * Reads the number on a dashboard action. The progress bar must be gone first, or a badge still
 * loading would read as zero. The first run of digits in the button's text counts, so text ending
 * in "12" gives 12, and text without digits gives 0.
 */
async function badge(page: Page, action: string): Promise<number> {
  const button = page.locator(`[data-action="${action}"]`);
  await expect(button.getByRole('progressbar')).toHaveCount(0);
  const text = (await button.textContent()) ?? '';
  const count = /\d+/.exec(text);
  return count ? Number(count[0]) : 0;
}

/**
 * Returns the JSON bodies posted to exactly this path. The filter matters because
 * `.../mobile-attendance/reason` is a prefix of `.../mobile-attendance/reason-approval`: without
 * it, the second test would pick up the first test's decisions.
 */
async function posted(path: string): Promise<unknown[]> {
  // The log matches by prefix: keep this path only.
  return (await requestLog(path, 'POST')).filter((e) => e.path === path).map((e) => e.json);
}

// Runs once before the serial group and not before each test. When a serial test fails, the ones
// after it are skipped, and a retry runs the whole group again, this hook included.
test.beforeAll(resetSandbox);

test('a supervisor approves one request by sliding and rejects the rest at once; the badge drops', async ({
  page,
}) => {
  await openDashboard(page);
  // At least two requests are needed, one to approve alone and one or more to reject together.
  // Polling calls `badge` again until the dashboard has its number.
  await expect.poll(() => badge(page, 'approval_request')).toBeGreaterThan(1);
  const before = await badge(page, 'approval_request');
  await page.locator('[data-action="approval_request"]').click();
  await expect(page.getByRole('heading', { name: 'Approval Request' })).toBeVisible();

  const panel = page.getByRole('tabpanel', { name: /Attendance Reason/ });
  const rows = panel.getByRole('article');
  await expect(rows.first()).toBeVisible();
  // `count()` does not wait, so the first row has to be visible before this line. The total covers
  // the "Attendance Reason" panel only and may be smaller than the badge.
  const total = await rows.count();
  const firstName = await rows.first().getByRole('paragraph').first().textContent();

  // Negative means to the left: ten mouse moves of 30 pixels each, starting from the middle of the
  // row.
  await swipe(page, rows.first(), -300);
  const approve = page.getByRole('alertdialog', { name: 'Approve this request?' });
  await expect(approve).toBeVisible();
  await approve.getByRole('button', { name: 'Approve' }).click();
  // Used for both success dialogs: the locator is looked up afresh after the approval and again
  // after the rejection.
  const result = page.getByRole('alertdialog', { name: 'Success' });
  await expect(result).toContainText('Successfully submitted!');
  // The fixed pauses in this test only let the picture settle for the screenshot; the expectations
  // retry by themselves.
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/approval-result.png' });
  await result.getByRole('button', { name: 'Ok' }).click();
  // Waits until the approved row is gone, so that "Select All" takes in only the remaining ones.
  await expect(rows).toHaveCount(total - 1);

  await panel.getByRole('button', { name: 'Select All' }).click();
  await expect(panel.getByRole('button', { name: 'Deselect All' })).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/approval-select-all.png' });
  await panel.getByRole('button', { name: 'Reject all' }).click();
  const reject = page.getByRole('alertdialog', { name: 'Enter your reject reason?' });
  // Submitted empty on purpose. The dialog stays open with its message, and the count of two posts
  // further down shows that this attempt sent nothing.
  await reject.getByRole('button', { name: 'Submit' }).click();
  await expect(reject).toContainText('Please enter your reject reason');
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/approval-reject-all.png' });
  await reject.getByRole('textbox').fill('No supporting document');
  await reject.getByRole('button', { name: 'Submit' }).click();
  await expect(result).toContainText('Successfully submitted!');
  await result.getByRole('button', { name: 'Ok' }).click();
  await expect(panel.getByText('No request found at the moment..')).toBeVisible();

  const decisions = (await posted('/staffatdcloud/api/v1/mobile-attendance/reason-approval')) as {
    id: number;
    approvalStatus: string;
    reason: string | null;
  }[][];
  // One post per action, not per request: with four rows, the swipe sends a list of one and
  // "Reject all" a list of three. The approval carries `null` as its reason, while the typed
  // reason is repeated in every rejected entry.
  expect(decisions).toHaveLength(2);
  expect(decisions[0]).toEqual([{ id: expect.any(Number), approvalStatus: 'Approved', reason: null }]);
  expect(decisions[1]).toHaveLength(total - 1);
  expect(
    decisions[1].every((d) => d.approvalStatus === 'Rejected' && d.reason === 'No supporting document'),
  ).toBe(true);
  expect(firstName).toBeTruthy();

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Attendance', level: 1 })).toBeVisible();
  // Subtracts only the rows decided here: with a badge of 5 and 3 rows in the panel, 2 must
  // remain. It polls because the dashboard may still show the old number on return.
  await expect.poll(() => badge(page, 'approval_request')).toBe(before - total);
});

test('a staff member sends a reason with a picked out time; the sandbox receives it', async ({ page }) => {
  await openDashboard(page);
  await expect.poll(() => badge(page, 'pending_reason')).toBeGreaterThan(0);
  const before = await badge(page, 'pending_reason');
  await page.locator('[data-action="pending_reason"]').click();
  await expect(page.getByRole('heading', { name: 'Pending Reason' })).toBeVisible();

  // Picks the card by a heading inside it. No `first()` here, so the test also relies on there
  // being a single "Incomplete" record.
  const card = page.getByRole('article').filter({ has: page.getByRole('heading', { name: 'Incomplete' }) });
  await expect(card).toBeVisible();
  // The first "Send" goes out with nothing filled in, to bring up both messages; the exact match
  // on the sent body later uses the completed form.
  await card.getByRole('button', { name: 'Send' }).click();
  await expect(card.getByText('Please enter your reason')).toBeVisible();
  await expect(card.getByText('Please enter the time')).toBeVisible();

  await card.getByRole('group', { name: 'Out' }).getByRole('button').click();
  const clock = page.getByRole('dialog');
  // The dial's numbers only: the header shows the time now, whose minute may read "30" too.
  await clock.getByRole('slider', { name: 'Hour' }).getByText('5', { exact: true }).click({ force: true });
  // `force` skips Playwright's check that the number itself would receive the click, so it works
  // even when another part of the dial lies on top.
  await clock.getByRole('slider', { name: 'Minute' }).getByText('30', { exact: true }).click({ force: true });
  await clock.getByRole('button', { name: 'PM' }).click();
  await clock.getByRole('button', { name: 'Confirm' }).click();
  // Hour 5, minute 30 and PM have to come out as 17:30 on the 24-hour clock.
  await expect(card.getByRole('group', { name: 'Out' }).getByRole('button')).toHaveAccessibleName(/17:30/);
  // The card can also hold a disabled text box; this filter leaves only the one that accepts
  // typing.
  await card.getByRole('textbox', { disabled: false }).fill('Forgot to clock out after the lab session');
  await expect(card.getByText('Please enter the time')).toHaveCount(0);
  await card.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/pending-reason.png' });

  await card.getByRole('button', { name: 'Send' }).click();
  const done = page.getByRole('alertdialog', { name: 'Success' });
  await expect(done).toContainText('Reason successfully submitted!');
  await done.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByRole('heading', { name: 'Incomplete' })).toHaveCount(0);

  const [sent] = (await posted('/staffatdcloud/api/v1/mobile-attendance/reason')) as Record<
    string,
    unknown
  >[];
  // `toEqual` fails on any additional field that has a value, so this is the whole body. The two
  // times differ in form: `timeIn` has seconds, the picked `timeOut` does not.
  expect(sent).toEqual({
    attendanceId: expect.any(Number),
    emplid: demo.staffNo,
    date: expect.any(Number),
    timeIn: expect.stringMatching(/^\d\d:\d\d:\d\d$/),
    timeOut: '17:30',
    reason: 'Forgot to clock out after the lab session',
    attendanceStatus: 'INC',
  });
  // `date` is the moment of sending in milliseconds, not the day of the record; up to a minute of
  // difference is accepted.
  expect(Math.abs((sent.date as number) - Date.now())).toBeLessThan(60_000);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => badge(page, 'pending_reason')).toBe(before - 1);
});
