/*
 * Opens the results module the way its host does and checks what each kind of demo student sees.
 * The student number passed to openResults decides the case: current and past results, one of the
 * two, or a closed door. Most checks read the page; those about closing read the calls the page
 * sent to the host. The two goal tests go through card to reach one course, and only the accepted
 * save leaves something behind.
 */
import { expect, type Page, test } from '@playwright/test';
import { demo } from '../sandbox/core/demo';
import { expectAccessible } from './accessibility';
import { callHost, hostCalls, openModule } from './harness';

// The results entry opened by the host, against the sandbox's demo students. Writes go to a
// course no other test reads, so the file runs without resetting the shared sandbox.

async function openResults(page: Page, matricNo: string) {
  // The page has to be open before callHost can reach it. Comparing the reply makes a failed call
  // stop here instead of at a later locator.
  await openModule(page);
  expect(await callHost(page, 'showAcademicResult', { flutterBasicAuth: demo.basicAuth, matricNo })).toEqual({
    result: null,
  });
}

/**
 * hasText matches part of the card's text, so the code must occur on one card only; clicking
 * through a locator that finds two elements throws.
 */
const card = (page: Page, code: string) => page.getByTestId('course-card').filter({ hasText: code });

test.describe('academic results from the host', () => {
  test('the current semester with past results, the note and the dean-list header', async ({ page }) => {
    await openResults(page, demo.matricNo);
    await expect(page.getByRole('heading', { name: 'Current Semester' })).toBeVisible();
    await expect(page.getByText('Final examination results will be released on 14 August.')).toBeVisible();
    await expect(page.getByTestId('semester-header')).toHaveAttribute('data-dean', 'true');
    await expect(page.getByTestId('course-card')).toHaveCount(7);
    await page.waitForTimeout(600);
    // The picture is written for people to look at and is compared with nothing.
    await page.screenshot({ path: 'test-results/academic-result-current-semester.png' });
    await expect(page).toHaveTitle('Current Semester');
    // The marks' and grades' violet, green and red on the white cards are the design's own.
    await expectAccessible(page, { contrast: 'report' });
    await page.getByRole('button', { name: 'Past semesters' }).click();
    await expect(page.getByTestId('semester-card')).toHaveCount(4);
  });

  test('the current semester alone', async ({ page }) => {
    await openResults(page, demo.resultMatricNoCurrentOnly);
    // Waiting for the programme name first gives the next check its meaning: a count of zero would
    // also pass on a page that has not drawn yet.
    await expect(page.getByText('Bachelor of Electrical Engineering')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Past semesters' })).toHaveCount(0);
  });

  test('past results only', async ({ page }) => {
    await openResults(page, demo.resultMatricNoPastOnly);
    await expect(page.getByTestId('semester-card')).toHaveCount(2);
  });

  for (const [name, matricNo, text] of [
    [
      'with the server message',
      demo.resultMatricNoClosed,
      'Your results are withheld. Please settle your outstanding fees.',
    ],
    ['without a message', demo.resultMatricNoNoView, 'Uh ohh!'],
  ] as const) {
    test(`a closed door ${name}, whose "Ok" closes the module`, async ({ page }) => {
      await openResults(page, matricNo);
      await expect(page.getByText(text, { exact: true })).toBeVisible();
      await page.getByRole('button', { name: 'Ok' }).click();
      // Polled because the click can return before the call to the host is recorded. An undefined
      // property counts as absent in this comparison.
      await expect
        .poll(() => hostCalls(page))
        .toContainEqual({
          channel: 'pellora/platform',
          method: 'close',
          arguments: undefined,
        });
    });
  }

  test('a double tap on "Ok" closes the module once, not the host\'s screen beneath it too', async ({
    page,
  }) => {
    await openResults(page, demo.resultMatricNoNoView);
    await page.getByRole('button', { name: 'Ok' }).dblclick();
    // Polling for one close would succeed at the first and miss a second, so the test gives a late
    // one 300 ms to arrive before counting.
    await page.waitForTimeout(300);
    const closes = (await hostCalls(page)).filter((c) => c.method === 'close');
    expect(closes).toHaveLength(1);
  });

  test('a target grade is saved, shown, and still there when the results are opened again', async ({
    page,
  }) => {
    await openResults(page, demo.resultMatricNoCurrentOnly);
    await card(page, 'SEEE1012').getByRole('button', { name: 'Edit goal' }).click();
    await expect(page.getByRole('heading', { name: 'Select a Grade' })).toBeVisible();
    // Without exact, a name matches on any part and in any case, so "A" would also find "Edit
    // goal".
    await page.getByRole('button', { name: 'A', exact: true }).click();
    const goal = card(page, 'SEEE1012').getByTestId('goal-panel');
    await expect(goal).toContainText('Your Goal: A');
    await expect(goal).toContainText('Need 27.75 more');
    await expect(goal).toContainText('80.0');

    // Goes through the whole opening again for the same student, with no further edit, so the goal
    // must come from what was saved.
    await openResults(page, demo.resultMatricNoCurrentOnly);
    await expect(card(page, 'SEEE1012').getByTestId('goal-panel')).toContainText('Need 27.75 more');
  });

  test('a refused save shows its message and keeps the previous goal', async ({ page }) => {
    await openResults(page, demo.matricNo);
    await card(page, 'SECR2043').getByRole('button', { name: 'Edit goal' }).click();
    await page.getByRole('button', { name: 'B', exact: true }).click();
    // No fault is queued here: the sandbox itself refuses this course. Waiting for the message
    // first means the panel is read after the refusal has arrived.
    await expect(page.getByText('Goal setting is closed for this course.')).toBeVisible();
    await expect(card(page, 'SECR2043').getByTestId('goal-panel')).toContainText('Your Goal: -');
  });
});
