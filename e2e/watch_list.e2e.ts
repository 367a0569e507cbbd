/*
 * Covers the advisor's watch list and the two advisee tiles on the dashboard. The first three
 * tests form a chain over shared sandbox data: one adds a student with a remark, the next has an
 * update refused, and the last removes the student again. The count in the strip therefore goes
 * from 3 to 4 and back to 3. `openAdvisor` and `manageWatchList` bring each test to its starting
 * page, and the locator helpers keep the strip's buttons apart from the advisee rows.
 */
import { expect, type Page, test } from '@playwright/test';
import { demo } from '../sandbox/core/demo';
import { expectAccessible } from './accessibility';
import { addFault, callHost, openModule, pressBack, resetSandbox } from './harness';
import { shootAtRest } from './screenshots';

// The advisor keeps a watch list from the dashboard, and reads the advisee lists behind the two
// tiles. The watch-list tests change the sandbox: one after the other, on a fresh seed, and the
// seed is put back afterwards.
test.describe.configure({ mode: 'serial' });
// The reset runs once and not before each test, because the removal test needs the student that
// the first test added.
test.beforeAll(resetSandbox);
test.afterAll(resetSandbox);

async function openAdvisor(page: Page) {
  await openModule(page);
  await callHost(page, 'showAcademicAdvisor', {
    flutterBasicAuth: demo.basicAuth,
    universityId: demo.staffNo,
  });
  await expect(page.getByRole('heading', { name: 'Academic Advisor' })).toBeVisible();
}

/**
 * A student's name can stand in other parts of the dashboard, so the strip's buttons are looked up
 * inside its region.
 */
const watchStrip = (page: Page) => page.getByRole('region', { name: 'Watch List' });
// The top page's advisee rows; the pages beneath are hidden from assistive technology.
const adviseeRows = (page: Page) => page.getByRole('button', { name: /Matric No: / });

async function manageWatchList(page: Page) {
  await watchStrip(page).getByRole('button', { name: 'Manage watch list' }).click();
  await expect(page.getByRole('heading', { name: 'Manage Watch List' })).toBeVisible();
  // Rows are counted right after this helper returns, so it waits until the loading text is gone.
  await expect(page.getByText('Loading..')).toHaveCount(0);
}

const SITI = 'Siti Khadijah Binti Omar';

test('a student added with a remark shows in the strip on return', async ({ page }) => {
  await openAdvisor(page);
  await expect(page.getByRole('heading', { name: 'Watch List: 3' })).toBeVisible();
  await expect(watchStrip(page).getByRole('button', { name: SITI })).toHaveCount(0);
  // The section is scrolled into view so that the screenshot shows it.
  await page.getByRole('region', { name: 'Need Attention' }).scrollIntoViewIfNeeded();
  await shootAtRest(page, 'watch-need-attention');

  await manageWatchList(page);
  // the watched advisees first
  await expect(adviseeRows(page)).toHaveCount(3);
  // The list opens with the "Watch List" filter on, which is why 3 rows show and not all 12.
  await expect(page.getByRole('button', { name: 'Watch List', pressed: true })).toBeVisible();
  await shootAtRest(page, 'manage-watch-list');
  await expectAccessible(page);

  await page.getByRole('button', { name: 'All Advisees' }).click();
  await expect(adviseeRows(page)).toHaveCount(12);
  // Capitals find a name written in mixed case, so the search ignores case. It cuts 12 rows to 1.
  await page.getByRole('searchbox', { name: 'Search Name' }).fill('SITI');
  await expect(adviseeRows(page)).toHaveCount(1);
  await page.getByRole('button', { name: new RegExp(SITI) }).click();

  await expect(page.getByRole('heading', { name: 'Watch List', exact: true })).toBeVisible();
  // A student not yet watched gets only the button to add. One already on the list gets "Update"
  // and the button to remove.
  await expect(page.getByRole('button', { name: 'Add to Watch List' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Remove from Watch List' })).toHaveCount(0);
  await page.getByRole('textbox', { name: 'Remark' }).fill('Low attendance in week 5');
  await shootAtRest(page, 'remark-watch-list');
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Add to Watch List' }).click();

  // back on the list, reloaded, the search text still applied
  await expect(page.getByRole('textbox', { name: 'Remark' })).toHaveCount(0);
  // The remark is part of the row's accessible name, so finding it there shows that the list was
  // loaded again after the post.
  await expect(page.getByRole('button', { name: /Remark: Low attendance in week 5/ })).toBeVisible();
  await expect(adviseeRows(page)).toHaveCount(1);
  await page.getByRole('button', { name: 'Back' }).click();

  // The dashboard has to pick up the change on return: 3 watched students and the new one make 4.
  await expect(page.getByRole('heading', { name: 'Watch List: 4' })).toBeVisible();
  await expect(watchStrip(page).getByRole('button', { name: SITI })).toBeVisible();
});

test('a refused post keeps the remark page with its text and says why', async ({ page }) => {
  await openAdvisor(page);
  await manageWatchList(page);
  await page.getByRole('button', { name: /Lim Wei Jie/ }).click();
  // "Update" in place of "Add to Watch List" shows that this student is already watched.
  await expect(page.getByRole('button', { name: 'Update' })).toBeVisible();
  // The fault is set just before the post it is meant for. It is used up by one request, and its
  // delay of 300 ms keeps the post open long enough for the disabled button to be seen.
  await addFault({
    path: '/academicadvisorcloud/api/academic-advisor/create-watch-list-v2',
    status: 500,
    body: 'Watch list is locked',
    delay: 300,
    times: 1,
  });
  const field = page.getByRole('textbox', { name: 'Remark' });
  await field.fill('Paid the first instalment');
  const update = page.getByRole('button', { name: 'Update' });
  await update.click();
  // The button is off while the post is under way, which blocks a second one, and comes back on
  // with the error so that the user can try again.
  await expect(update).toBeDisabled();
  await expect(page.getByText('Watch list is locked')).toBeVisible();
  await expect(update).toBeEnabled();
  // The typed remark must survive the refusal, or the user would have to write it again.
  await expect(field).toHaveValue('Paid the first instalment');
  await expect(page.getByRole('heading', { name: 'Watch List', exact: true })).toBeVisible();
  await expectAccessible(page);

  // "Cancel" sends nothing and leaves the list as the server has it
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('textbox', { name: 'Remark' })).toHaveCount(0);
  // The old remark is still in the row, so the refused text was not stored. This check goes first
  // because it also shows that the list is drawn before the absence below is tested.
  await expect(
    page.getByRole('button', { name: /Lim Wei Jie On the watch list Remark: Missed two sessions/ }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: /Paid the first instalment/ })).toHaveCount(0);
});

test('a removal leaves the strip', async ({ page }) => {
  await openAdvisor(page);
  // This holds only if the first test has run, as the seed does not watch this student.
  await expect(watchStrip(page).getByRole('button', { name: SITI })).toBeVisible();
  await manageWatchList(page);
  await page.getByRole('button', { name: new RegExp(SITI) }).click();
  // The field is filled with the remark saved by the first test.
  await expect(page.getByRole('textbox', { name: 'Remark' })).toHaveValue('Low attendance in week 5');
  await page.getByRole('button', { name: 'Remove from Watch List' }).click();
  await expect(page.getByRole('textbox', { name: 'Remark' })).toHaveCount(0);
  // The list shows the watched students again: 4 less the removed one leaves 3.
  await expect(adviseeRows(page)).toHaveCount(3);
  await expect(page.getByRole('button', { name: new RegExp(SITI) })).toHaveCount(0);
  expect(await pressBack(page)).toEqual({ result: true });

  await expect(page.getByRole('heading', { name: 'Watch List: 3' })).toBeVisible();
  await expect(watchStrip(page).getByRole('button', { name: SITI })).toHaveCount(0);
});

test('the tiles open the advisees by category and the B40 group', async ({ page }) => {
  await openAdvisor(page);
  // The tile counts the same 12 advisees that the unfiltered list shows in the first test.
  await expect(page.getByTestId('total-students')).toHaveText('12');
  await page.getByRole('button', { name: /Total Students/ }).click();
  await expect(page.getByRole('heading', { name: 'Advisees' })).toBeVisible();
  // The category's count is part of the button's name, so this also checks that 10 of the 12 fall
  // under it.
  const active = page.getByRole('button', { name: 'Active : 10' });
  await active.click();
  // The student's row is looked for only once the category reports itself as open.
  await expect(active).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByText('Matric No: A23CS0007')).toBeVisible();
  await shootAtRest(page, 'advisees-by-category');
  await expectAccessible(page);
  expect(await pressBack(page)).toEqual({ result: true });

  await page.getByRole('button', { name: /B40/ }).click();
  await expect(page.getByRole('heading', { name: 'B40' })).toBeVisible();
  // `adviseeRows` also fits this page, because its rows carry the same "Matric No: " text.
  await expect(adviseeRows(page)).toHaveCount(4);
  await shootAtRest(page, 'advisees-b40');
  await expectAccessible(page);
});
