import { expect, type Page, test } from '@playwright/test';
import { demo } from '../sandbox/core/demo';
import { callHost, openModule, resetSandbox, SANDBOX } from './harness';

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

async function badge(page: Page, action: string): Promise<number> {
  const button = page.locator(`[data-action="${action}"]`);
  await expect(button.getByRole('progressbar')).toHaveCount(0);
  const text = (await button.textContent()) ?? '';
  const count = /\d+/.exec(text);
  return count ? Number(count[0]) : 0;
}

async function posted(path: string): Promise<unknown[]> {
  const res = await fetch(`${SANDBOX}/__sandbox/log?path=${encodeURIComponent(path)}&method=POST`);
  const log = (await res.json()) as { json?: unknown }[] | { requests: { json?: unknown }[] };
  const entries = Array.isArray(log) ? log : log.requests;
  return entries.map((e) => e.json);
}

/** Drags with the mouse across the element's middle, as a finger swipe would. */
async function swipe(page: Page, selector: ReturnType<Page['locator']>, dx: number) {
  const box = (await selector.boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x + (dx * i) / 10, y);
  await page.mouse.up();
}

test.beforeAll(resetSandbox);

test('a supervisor approves one request by sliding and rejects the rest at once; the badge drops', async ({
  page,
}) => {
  await openDashboard(page);
  await expect.poll(() => badge(page, 'approval_request')).toBeGreaterThan(1);
  const before = await badge(page, 'approval_request');
  await page.locator('[data-action="approval_request"]').click();
  await expect(page.getByRole('heading', { name: 'Approval Request' })).toBeVisible();

  const panel = page.getByRole('tabpanel', { name: /Attendance Reason/ });
  const rows = panel.getByRole('article');
  await expect(rows.first()).toBeVisible();
  const total = await rows.count();
  const firstName = await rows.first().getByRole('paragraph').first().textContent();

  await swipe(page, rows.first(), -300);
  const approve = page.getByRole('alertdialog', { name: 'Approve this request?' });
  await expect(approve).toBeVisible();
  await approve.getByRole('button', { name: 'Approve' }).click();
  const result = page.getByRole('alertdialog', { name: 'Success' });
  await expect(result).toContainText('Successfully submitted!');
  await result.getByRole('button', { name: 'Ok' }).click();
  await expect(rows).toHaveCount(total - 1);

  await panel.getByRole('button', { name: 'Select All' }).click();
  await expect(panel.getByRole('button', { name: 'Deselect All' })).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/approval-select-all.png' });
  await panel.getByRole('button', { name: 'Reject all' }).click();
  const reject = page.getByRole('alertdialog', { name: 'Enter your reject reason?' });
  await reject.getByRole('button', { name: 'Submit' }).click();
  await expect(reject).toContainText('Please enter your reject reason');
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
  expect(decisions).toHaveLength(2);
  expect(decisions[0]).toEqual([{ id: expect.any(Number), approvalStatus: 'Approved', reason: null }]);
  expect(decisions[1]).toHaveLength(total - 1);
  expect(
    decisions[1].every((d) => d.approvalStatus === 'Rejected' && d.reason === 'No supporting document'),
  ).toBe(true);
  expect(firstName).toBeTruthy();

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Attendance', level: 1 })).toBeVisible();
  await expect.poll(() => badge(page, 'approval_request')).toBe(before - total);
});
