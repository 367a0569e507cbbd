/*
 * Opens the academic results for several demo students and checks the list of past semesters and
 * its detail page. The matric number passed to openResults picks the case: a programme with GPA,
 * one with past semesters only, or one without GPA. Faults that slow down or break the result
 * service show what comes from the cache and what comes from the server.
 */
import { expect, type Page, test } from '@playwright/test';
import { demo } from '../sandbox/core/demo';
import { expectAccessible } from './accessibility';
import { addFault, callHost, openModule, pressBack, resetSandbox } from './harness';

// Past semesters of the demo students; faults are reset after each test.
test.afterEach(resetSandbox);

async function openResults(page: Page, matricNo: string) {
  await openModule(page);
  expect(await callHost(page, 'showAcademicResult', { flutterBasicAuth: demo.basicAuth, matricNo })).toEqual({
    result: null,
  });
}

/**
 * Cards are addressed by position from zero, so these tests depend on the order in which the
 * semesters are listed.
 */
const cards = (page: Page) => page.getByTestId('semester-card');

test("the GPA programme: trend, tiles, gold and normal cards, a semester's courses and back", async ({
  page,
}) => {
  await openResults(page, demo.matricNo);
  await page.getByRole('button', { name: 'Past semesters' }).click();
  await expect(cards(page)).toHaveCount(4);
  await expect(page.getByText('Overall GPA Trend')).toBeVisible();
  await expect(page.getByText('Total Credit Taken')).toBeVisible();
  await expect(cards(page).nth(1)).toHaveAttribute('data-card-type', 'ResultCardType.GOLD');
  await expect(cards(page).nth(1)).toContainText("Dean's List, Semester II 2023/2024");
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/past-semesters.png' });
  await expectAccessible(page, { contrast: 'report' });

  await cards(page).first().click();
  await expect(page.getByRole('heading', { name: 'Result Detail' })).toBeVisible();
  await expect(page.getByRole('article')).toHaveCount(4);
  await expect(page.getByText('Courses', { exact: true })).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/past-semester-detail.png' });
  await expectAccessible(page, { contrast: 'report' });
  // True means the module handled the press by going from the detail back to the list. The count
  // after it waits for that list before another card is clicked.
  expect(await pressBack(page)).toEqual({ result: true });
  await expect(cards(page)).toHaveCount(4);

  // A semester the server sends without a course list.
  await cards(page).nth(3).click();
  await expect(page.getByText('No record(s) found')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Reload' })).toBeVisible();
});

test('a second open shows the cached cards before a slow reply', async ({ page }) => {
  // This first open fills the cache; the delay is added only after its cards are there.
  await openResults(page, demo.resultMatricNoPastOnly);
  await expect(cards(page)).toHaveCount(2);
  await addFault({ path: '/api/v1/keputusan/semester-result', delay: 3000 });
  await openResults(page, demo.resultMatricNoPastOnly);
  // The reply is held back for 3000 ms, so cards seen within 1500 ms can only come from the cache.
  await expect(cards(page)).toHaveCount(2, { timeout: 1500 });
});

// Playwright gives each test a fresh browser context, so nothing cached by the test above is left
// here.
test('no cache and the server down: "Nothing to show here" and one snack bar', async ({ page }) => {
  await addFault({
    path: '/api/v1/keputusan/semester-result',
    status: 500,
    body: { message: 'Result service unavailable' },
  });
  await openResults(page, demo.resultMatricNoPastOnly);
  await expect(page.getByText('Nothing to show here')).toBeVisible();
  // Exactly one: the failure must not be announced twice.
  await expect(page.getByText('Result service unavailable')).toHaveCount(1);
});

test('a programme that says it has no GPA: picture, title-only cards, a gold card and a "Pass" detail', async ({
  page,
}) => {
  await openResults(page, demo.resultMatricNoNoGpa);
  await expect(cards(page)).toHaveCount(2);
  // Awaited before the two absence checks, which would also pass on a page that has not been drawn
  // yet.
  await expect(page.locator('img[src*="no_content_placeholder"]')).toBeVisible();
  await expect(page.getByText('Overall GPA Trend')).toHaveCount(0);
  await expect(page.getByText('Total Credit Taken')).toHaveCount(0);
  // toHaveText compares the whole text, so any figure on the card besides its title would fail.
  await expect(cards(page).first()).toHaveText('2021/2022-1');
  // A gold card keeps its figure and its congratulation even in a programme without GPA; only the
  // trend and the tiles are left out.
  const gold = cards(page).nth(1);
  await expect(gold).toHaveAttribute('data-card-type', 'ResultCardType.GOLD');
  await expect(gold).toContainText('3.85');
  await expect(gold).toContainText("Congratulations, you've received Dean List Award!");
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/past-semesters-no-gpa.png' });
  await expectAccessible(page, { contrast: 'report' });

  // The status has neither label nor colour: the header says "Pass" for a programme without GPA.
  await cards(page).first().click();
  await expect(page.getByRole('heading', { name: 'Result Detail' })).toBeVisible();
  // Looked for in the header alone, so the same word in the list of courses cannot satisfy the
  // check.
  await expect(page.getByRole('banner').getByText('Pass', { exact: true })).toBeVisible();
  await expect(page.getByRole('article')).toContainText('Programme Core');
  expect(await pressBack(page)).toEqual({ result: true });

  // Cached and opened again, the flag still hides the figures.
  await openResults(page, demo.resultMatricNoNoGpa);
  await expect(cards(page)).toHaveCount(2);
  await expect(page.locator('img[src*="no_content_placeholder"]')).toBeVisible();
  await expect(page.getByText('Total Credit Taken')).toHaveCount(0);
});
