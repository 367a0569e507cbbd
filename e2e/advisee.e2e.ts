/*
 * Walks through the student's advising screens: the pager of upcoming appointments, the advisor's
 * contact buttons and the paged history. Most tests enter through openAdvisee with the demo
 * student whose data fits the case; the dialling test makes the host call itself because it must
 * prepare the device's answer first. Server failures are queued with addFault before the action
 * that meets them. Some results are also checked outside the page, in the calls it made to the
 * host or in the sandbox's request log.
 */
import { expect, type Page, test } from '@playwright/test';
import { demo } from '../sandbox/core/demo';
import { expectAccessible } from './accessibility';
import {
  addFault,
  answerModuleCalls,
  callHost,
  moduleCalls,
  openModule,
  pressBack,
  requestLog,
  resetSandbox,
  SANDBOX,
} from './harness';
import { scrollListToEnd } from './windowedList';

// The student's face of advising; answers change the sandbox, so each test starts from its seed.
test.beforeEach(resetSandbox);
// The cards say TODAY and TOMORROW, which depend on the browser's calendar day; a fixed zone keeps
// that day independent of the machine running the test.
test.use({ timezoneId: 'Asia/Kuala_Lumpur' });

async function openAdvisee(page: Page, matricNo: string = demo.matricNo) {
  await openModule(page);
  expect(
    await callHost(page, 'showAcademicAdvisee', { flutterBasicAuth: demo.basicAuth, universityId: matricNo }),
  ).toEqual({
    result: null,
  });
  // Returning only once the heading shows lets callers use the landing at once.
  await expect(page.getByRole('heading', { name: 'Academic Advisor' })).toBeVisible();
}

/**
 * A locator is looked up again at each use, so counts follow the cards after a reload.
 */
const cards = (page: Page) => page.getByTestId('appointment-card');

test('accepts and declines appointments, with the dialogs, and reloads the cards', async ({ page }) => {
  await openAdvisee(page);
  await expect(cards(page)).toHaveCount(2);
  await expect(page.getByText('DR. FARAH NADIA BINTI ZULKIFLI')).toBeVisible();
  await expect(page.getByText('TOMORROW')).toBeVisible();
  await page.screenshot({ path: 'test-results/advisee-landing.png' });
  await expectAccessible(page, { contrast: 'report' });

  // The "New" appointment of tomorrow: slide it aside and accept it.
  const tomorrow = cards(page).filter({ hasText: 'TOMORROW' });
  await tomorrow.getByRole('button', { name: /Show actions/ }).click();
  await tomorrow.getByRole('button', { name: 'Accept' }).click();
  await expect(page.getByRole('heading', { name: 'Accept Appointment' })).toBeVisible();
  await page.getByRole('button', { name: 'Approve' }).click();
  await expect(cards(page).filter({ hasText: 'TOMORROW' })).toContainText('Accepted');

  // Decline today's, answered 500 by the server: the dialog closes and the refusal is told.
  await addFault({
    path: '/academicadvisorcloud/api/academic-advisor/update-comment-status',
    status: 500,
    body: 'Server busy',
    times: 1,
  });
  // The fault holds for one request, so the first decline uses it up and the same steps repeated
  // below get the sandbox's ordinary answer.
  const today = cards(page).filter({ hasText: 'TODAY' });
  await today.getByRole('button', { name: /Show actions/ }).click();
  await today.getByRole('button', { name: 'Decline' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Server busy')).toBeVisible();
  // A refusal must also end the waiting state; a loading text left on the screen fails here.
  await expect(page.getByText('Loading....')).toHaveCount(0);

  // Declined again, now accepted by the server: the card leaves the pager.
  await today.getByRole('button', { name: /Show actions/ }).click();
  await today.getByRole('button', { name: 'Decline' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(cards(page)).toHaveCount(1);
  // The count above only shows that one of the two cards went; this shows it was the declined one.
  await expect(cards(page).filter({ hasText: 'TODAY' })).toHaveCount(0);
});

test('no upcoming appointment gives the add card alone', async ({ page }) => {
  await openAdvisee(page, demo.adviseeNoUpcoming);
  // Waited for first, because zero cards would also be true while the landing is still loading.
  await expect(page.getByRole('button', { name: 'Add new session' })).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
});

test('three appointments give four pages, the last the add card, under a worm of dots', async ({ page }) => {
  // A third request of the student's own, five days out.
  const res = await fetch(`${SANDBOX}/academicadvisorcloud/api/academic-advisor/new-appointment`, {
    method: 'POST',
    headers: { authorization: demo.basicAuth, 'content-type': 'application/json' },
    body: JSON.stringify({
      matricNo: [demo.matricNo],
      appointmentDate: Date.now() + 5 * 86_400_000,
      location: 'Library, discussion room 3',
      message: 'Internship letter',
    }),
  });
  // The request is posted before the module opens, so the first load already contains it. Its date
  // is in milliseconds: 5 × 86,400,000 is 432,000,000 ms ahead. A rejected post fails here and not
  // as a puzzling card count.
  expect(res.ok).toBe(true);
  await openAdvisee(page);
  await expect(cards(page)).toHaveCount(3);
  const pager = page.getByRole('region', { name: 'Upcoming sessions' });
  const dots = pager.getByRole('button', { name: /Go to slide/ });
  // Three appointments and the add card make four pages, each with its dot.
  await expect(dots).toHaveCount(4);
  await expect(pager.getByRole('group', { name: '4 of 4' })).toContainText('Add new session');
  await expect(dots.first()).toHaveAttribute('aria-current', 'true');

  // Picks the last hidden element in the pager, so a decorative element added after the worm would
  // be measured in its place.
  const worm = pager.locator('[aria-hidden="true"]').last();
  // boundingBox gives null for an element that is not visible, and reading x then throws, so both
  // the worm and the dots must be on screen.
  const leftOf = async (l: typeof worm) => (await l.boundingBox())!.x;
  expect(Math.abs((await leftOf(worm)) - (await leftOf(dots.first())))).toBeLessThan(1);
  await dots.nth(3).click();
  await expect(pager.getByRole('button', { name: 'Add new session' })).toBeInViewport();
  // The worm travels after the click, so its distance from the fourth dot (index 3) is measured
  // again until it is below one pixel. Both positions are read anew each time, in case the layout
  // moves too.
  await expect.poll(async () => Math.abs((await leftOf(worm)) - (await leftOf(dots.nth(3))))).toBeLessThan(1);
  await expect(dots.nth(3)).toHaveAttribute('aria-current', 'true');
  await page.screenshot({ path: 'test-results/advisee-add-page.png' });
  await expectAccessible(page, { contrast: 'report' });
});

test('an advisor record without a name is "not found", its buttons inert', async ({ page }) => {
  await openAdvisee(page, demo.adviseeNamelessAdvisor);
  await expect(page.getByText('Advisor info not found')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Call advisor' })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'E-mail advisor' })).toBeDisabled();
});

test('a device that cannot dial is told so', async ({ page }) => {
  await openModule(page);
  // Set after the page opens and before the screen is shown, so the answer is ready whenever the
  // page asks whether it can dial.
  answerModuleCalls(page, 'canOpen', { result: false });
  expect(
    await callHost(page, 'showAcademicAdvisee', {
      flutterBasicAuth: demo.basicAuth,
      universityId: demo.matricNo,
    }),
  ).toEqual({
    result: null,
  });
  await expect(page.getByText('DR. FARAH NADIA BINTI ZULKIFLI')).toBeVisible();
  await page.getByRole('button', { name: 'Call advisor' }).click();
  await expect(page.getByText('Your device does not support call feature')).toBeVisible();
  // Shows that the message came after asking the device. How many times it asked is left open.
  expect((await moduleCalls(page)).some((c) => c.method === 'canOpen')).toBe(true);
});

test('the history pages through 45 appointments of earlier semesters, 20 at a time', async ({ page }) => {
  await openAdvisee(page, demo.adviseeLongHistory);
  await page.getByRole('button', { name: 'Appointment history' }).click();
  await expect(page.getByRole('heading', { name: 'History' })).toBeVisible();
  const rows = page.getByRole('article');
  // The scrolling below needs rows to work on, so the first page must have arrived.
  await expect(rows.first()).toBeVisible();
  // Only the rows near the view are drawn; at the end, the last row is the 45th.
  await expect.poll(() => scrollListToEnd(page)).toBe(45);
  await expect(rows.last()).toContainText('Advising session 1');
  const log = await requestLog('/academicadvisorcloud/api/academic-advisor-student/list-history');
  // With 20 to a page, 45 appointments come as 20, 20 and 5. The exact list also rules out a page
  // fetched twice and a fourth request after the short one.
  expect(log.map((r) => r.query.page)).toEqual(['0', '1', '2']);
});

test('the history lists past appointments; a failed first page offers "Retry"', async ({ page }) => {
  await openAdvisee(page);
  await addFault({
    path: '/academicadvisorcloud/api/academic-advisor-student/list-history-appointment-v2',
    status: 500,
    body: 'History unavailable',
    times: 1,
  });
  // The fault is queued before this click, since opening the history loads its first page. The
  // failing path differs from the one whose log the paging test reads.
  await page.getByRole('button', { name: 'Appointment history' }).click();
  await expect(page.getByRole('heading', { name: 'History' })).toBeVisible();
  await expect(page.getByText('History unavailable')).toBeVisible();
  // The single fault is spent by now, so this second attempt is answered normally.
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('article')).toHaveCount(2);
  await page.getByRole('button', { name: 'Show comment' }).first().click();
  await expect(page.getByRole('article').getByText('Registered for all core courses.')).toBeVisible();
  await expectAccessible(page, { contrast: 'report' });
  // Back is pressed with the history still open, and the expected reply is true.
  expect(await pressBack(page)).toEqual({ result: true });
});
