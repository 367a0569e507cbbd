/*
 * Follows an advisor from the approval list on the dashboard into a student's record and the pages
 * behind it. `openRecord` makes the host call and stops at the record's heading, so both tests
 * begin from the same page. From there each subpage is opened by its button and mostly left
 * through the host's back press, which must uncover the page beneath before the next button can be
 * found. The sandbox is reset before each test.
 */
import { expect, type Page, test } from '@playwright/test';
import { demo } from '../sandbox/core/demo';
import { expectAccessible } from './accessibility';
import { callHost, openModule, pressBack, resetSandbox } from './harness';
import { shootAtRest } from './screenshots';

// The advisor opens a student's record from the dashboard's approval list, and from there the
// student's history and a new appointment for that student.
test.beforeEach(resetSandbox);
// A fixed time zone keeps dates and times on the pages from depending on the machine that runs the
// tests.
test.use({ timezoneId: 'Asia/Kuala_Lumpur' });

async function openRecord(page: Page, name: RegExp) {
  await openModule(page);
  await callHost(page, 'showAcademicAdvisor', {
    flutterBasicAuth: demo.basicAuth,
    universityId: demo.staffNo,
  });
  // Searching inside the region keeps the click on the approval row even if the same name stands
  // elsewhere on the dashboard.
  const approvals = page.getByRole('region', { name: 'Appointment Approval' });
  await approvals.getByText(name).click();
  await expect(page.getByRole('heading', { name: 'Student Information' })).toBeVisible();
}

test('an approval row opens the record, its history and a new appointment for the student', async ({
  page,
}) => {
  await openRecord(page, /Rajesh Kumar/);
  const header = page.getByRole('region', { name: 'Student' });
  await expect(header.getByRole('heading', { name: 'Rajesh Kumar A/l Murugan' })).toBeVisible();
  await expect(header.getByText('A23CS0019')).toBeVisible();
  // The band is read from an attribute, so the check does not hang on the card's colours.
  await expect(page.getByTestId('gpa-card')).toHaveAttribute('data-band', 'poor');
  await expect(page.getByTestId('gpa-card')).toContainText('0.0');
  await expect(page.getByTestId('previous-gpa')).toContainText('▼2.1');
  await expect(page.getByTestId('plo-card')).toContainText('Not achieved');
  await shootAtRest(page, 'student-info');
  await expectAccessible(page, { contrast: 'report' });

  await page.getByRole('button', { name: 'Appointment history' }).click();
  await expect(page.getByRole('heading', { name: 'History' })).toBeVisible();
  await expectAccessible(page, { contrast: 'report' });
  // The history has to be closed first, as the next button belongs to the record beneath it.
  expect(await pressBack(page)).toEqual({ result: true });

  await page.getByRole('button', { name: 'New appointment' }).click();
  await expect(page.getByRole('heading', { name: 'New Appointment' })).toBeVisible();
  // Text search ignores case here, so this ties the form to the student and does not test the
  // capitals. Looking inside the form leaves out the name in the record's header.
  await expect(page.locator('form').getByText('RAJESH KUMAR A/L MURUGAN')).toBeVisible();
  await expectAccessible(page, { contrast: 'report' });
  expect(await pressBack(page)).toEqual({ result: true });
  // The first form must be gone, or the check after reopening could be met by the old one.
  await expect(page.locator('form')).toHaveCount(0);

  // Closing the form and pressing again opens it again for the same student.
  await page.getByRole('button', { name: 'New appointment' }).click();
  await expect(page.locator('form').getByText('RAJESH KUMAR A/L MURUGAN')).toBeVisible();
  // Two back presses unwind the stack one page at a time: from the form to the record, then from
  // the record to the dashboard.
  expect(await pressBack(page)).toEqual({ result: true });
  await expect(page.getByRole('heading', { name: 'Student Information' })).toBeVisible();
  expect(await pressBack(page)).toEqual({ result: true });
  await expect(page.getByRole('heading', { name: 'Academic Advisor' })).toBeVisible();
});

test('the biodata page and the PLO list open from the record', async ({ page }) => {
  await openRecord(page, /Ahmad Firdaus/);
  await page.getByRole('button', { name: 'Biodata' }).click();
  await expect(page.getByRole('heading', { name: 'Biodata' })).toBeVisible();
  await expect(page.getByText('Entry Qualification')).toBeVisible();
  await expectAccessible(page, { contrast: 'report' });
  expect(await pressBack(page)).toEqual({ result: true });

  await page.getByRole('button', { name: 'View more' }).click();
  await expect(page.getByRole('heading', { name: 'PLO Achievement' })).toBeVisible();
  const row = page.getByRole('listitem');
  // The text checks below need a locator that matches one element, so the count is settled first.
  // The one row has a score of 40/100 and still reads "Unknown".
  await expect(row).toHaveCount(1);
  await expect(row).toContainText('PLO');
  await expect(row).toContainText('40/100');
  await expect(row).toContainText('Unknown');
  await expectAccessible(page, { contrast: 'report' });
});
