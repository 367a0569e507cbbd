/*
 * Walks the staff pay screens in a browser after the host call has opened them. `openMoney` is the
 * way in for each test, with a default credential that the last test swaps for a staff member who
 * has no pay slip. The flow that adds an expense follows one number, the OUT total, from the
 * landing card to the detail page and back. The download test reads the calls the module made to
 * the host instead of the screen. Absences are checked after something on the same page is
 * visible, because a count of 0 also passes on a page that has not drawn yet.
 */
import { expect, type Page, test } from '@playwright/test';
import { demo } from '../sandbox/core/demo';
import { expectAccessible } from './accessibility';
import { callHost, moduleCalls, openModule, pressBack, resetSandbox } from './harness';

// Staff money matters opened by the host against the sandbox's payroll staff members.

async function openMoney(page: Page, flutterBasicAuth = demo.basicAuth) {
  await openModule(page);
  // Comparing the whole reply makes a refused call fail here, not later as a locator that times
  // out.
  expect(await callHost(page, 'showStaffMoneyMatters', { flutterBasicAuth })).toEqual({ result: null });
}

/**
 * The exact match keeps out buttons whose text merely contains the letters, since a plain text
 * search ignores case and accepts substrings.
 */
const sideCard = (page: Page, label: 'IN' | 'OUT') =>
  page.getByRole('button').filter({ has: page.getByText(label, { exact: true }) });

test.describe('staff money matters from the host', () => {
  test.beforeEach(async () => {
    // The first test saves an expense. Without a reset, a second run would start from 2,480.60 and
    // not from 2,435.60.
    await resetSandbox();
  });

  test('the latest pay slip, and an added expense reaching the landing screen', async ({ page }) => {
    await openMoney(page);
    await expect(page.getByText('NOVEMBER 2026')).toBeVisible();
    await expect(page.getByText('APRIL 2027')).toBeVisible();
    await expect(page.getByRole('img', { name: 'Pay slip composition' })).toBeVisible();
    // `toBeVisible` can pass while an element is still being animated, so a fixed pause lets the
    // page settle before the screenshot.
    await page.waitForTimeout(1200);
    await page.screenshot({ path: 'test-results/money-landing.png' });
    await expectAccessible(page, { contrast: 'report' });
    // This is the starting total. The expense of 45.00 added below must bring it to 2,480.60.
    await expect(sideCard(page, 'OUT')).toContainText('2,435.60');

    await sideCard(page, 'OUT').click();
    await expect(page.getByRole('heading', { name: 'Deductions (RM)' })).toBeVisible();
    // Once the page has slid in.
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-results/money-out.png' });
    await expectAccessible(page, { contrast: 'report' });
    await page.getByRole('button', { name: 'Add Other Expenses' }).click();
    await page.getByLabel('Title').fill('Parking');
    // Keys are sent one at a time because the field builds the amount from the digits typed: 4500
    // becomes 45.00, the last two digits being the cents.
    await page.getByLabel('Amount (RM)').pressSequentially('4500');
    await expect(page.getByLabel('Amount (RM)')).toHaveValue('45.00');
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-results/money-add-form.png' });
    await expectAccessible(page, { contrast: 'report' });
    await page.getByRole('button', { name: 'Save' }).click();
    // "Save" leads to a question first, and the new row is looked for only after "OK".
    await expect(page.getByText('Adding new expenses?')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Parking', { exact: true })).toBeVisible();
    await expect(page.getByTestId('other-total')).toContainText('2,480.60');

    // A result of true means the module handled the back press itself, here by returning to the
    // landing page.
    expect(await pressBack(page)).toEqual({ result: true });
    // The card must show the new total without the module being opened again.
    await expect(sideCard(page, 'OUT')).toContainText('2,480.60');

    await sideCard(page, 'IN').click();
    await expect(page.getByRole('heading', { name: 'Salary (RM)' })).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-results/money-in.png' });
    await expectAccessible(page, { contrast: 'report' });
  });

  test('a past month from the history, in its two tabs', async ({ page }) => {
    await openMoney(page);
    await page.getByRole('button', { name: 'History' }).click();
    await expect(page.getByText('Tap to select a year:')).toBeVisible();
    // The form section appears only once a year has been picked, so it is checked both before and
    // after the choice.
    await expect(page.getByText('EC Form')).toHaveCount(0);
    await page.getByRole('button', { name: /Tap to select a year/ }).click();
    await page.getByRole('button', { name: '2025', exact: true }).click();
    await expect(page.getByText('EC Form')).toBeVisible();
    await expectAccessible(page, { contrast: 'report' });
    // The pattern is tied to the start of the name only, so the button may carry more text after
    // the month.
    await page.getByRole('button', { name: /^June/ }).click();
    await expect(page.getByRole('heading', { name: 'June 2025' })).toBeVisible();
    await expect(page.getByText('Basic Salary')).toBeVisible();
    await page.getByRole('tab', { name: 'OUT' }).click();
    await expect(page.getByText('House Rent')).toBeVisible();
    await expectAccessible(page, { contrast: 'report' });
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByText('Tap to select a year:')).toBeVisible();
  });

  test('a pay slip and a form without a length reach the host under their fixed names', async ({ page }) => {
    await openMoney(page);
    await page.getByRole('button', { name: 'History' }).click();
    await page.getByRole('button', { name: 'Download the pay slip of November 2026' }).click();
    // The file reaches the host some time after the click. Waiting for the first call before
    // asking for the second file also fixes the order in which the two are compared below.
    await expect
      .poll(async () => (await moduleCalls(page)).filter((c) => c.method === 'openFile').length)
      .toBe(1);
    await page.getByRole('button', { name: /Tap to select a year/ }).click();
    await page.getByRole('button', { name: '2025', exact: true }).click();
    await page.getByRole('button', { name: 'EN', exact: true }).click();
    // The calls add up over the test: one for the pay slip and one for the form make 2.
    await expect
      .poll(async () => (await moduleCalls(page)).filter((c) => c.method === 'openFile').length)
      .toBe(2);
    const files = (await moduleCalls(page))
      .filter((c) => c.method === 'openFile')
      .map((c) => c.arguments as { name: string; mimeType: string; data: string });
    expect(files.map((f) => [f.name, f.mimeType])).toEqual([
      ['payslip.pdf', 'application/pdf'],
      ['ECForm.pdf', 'application/pdf'],
    ]);
    // Base64 of "%PDF-", then the whole file down to its end marker.
    for (const f of files) {
      // The seventh character also holds the top two bits of the byte after "-". They are 00 for a
      // digit, so "%PDF-1" gives "JVBERi0x" and the prefix holds.
      expect(f.data.startsWith('JVBERi0')).toBe(true);
      // Latin-1 maps each byte to one character, so binary content cannot upset the decoding. Line
      // ends after the marker are trimmed first.
      expect(Buffer.from(f.data, 'base64').toString('latin1').trimEnd().endsWith('%%EOF')).toBe(true);
    }
    await expect(page.getByRole('alertdialog', { name: 'Loading' })).toHaveCount(0);
  });

  test('the accounts, one row per flagged group', async ({ page }) => {
    await openMoney(page);
    await page.getByRole('button', { name: 'Account Info' }).click();
    await expect(page.getByText('Maybank Islamic Berhad')).toBeVisible();
    // An account outside the flagged groups gets no row. The visible row above shows that the list
    // has loaded.
    await expect(page.getByText('Bank Simpanan Nasional')).toHaveCount(0);
    await expect(page.getByText('PERKESO')).toBeVisible();
    await expectAccessible(page, { contrast: 'report' });
  });

  test('a staff member without a pay slip sees the server message alone', async ({ page }) => {
    await openMoney(page, demo.moneyNoSalaryBasicAuth);
    await expect(
      page.getByText('Your first pay slip will be ready after the payroll run of December 2026.'),
    ).toBeVisible();
    // Only the history goes away. The account page stays within reach without a pay slip.
    await expect(page.getByRole('button', { name: 'History' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Account Info' })).toBeVisible();
    await expectAccessible(page, { contrast: 'report' });
  });
});
