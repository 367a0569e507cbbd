/*
 * Plays through the news deck as the host opens it: swiping and undoing, searching, reading an
 * article, failing loads and leaving. Most steps act on the top card and then wait for its title,
 * since that title tells which article the deck has reached. The sandbox is reset before each
 * test, because the tests rely on the seeded order, plant faults and read the request log. Back
 * presses are checked from both sides, by what the page shows and by what the host is told.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { addFault, callHost, hostCalls, openModule, pressBack, requestLog, resetSandbox } from './harness';

// The news deck opened by the host against the sandbox's seeded articles (newest first).

const FIRST = 'Pellora researchers unveil low–cost water filter for rural clinics';
const SECOND = 'Café Lestari reopens with a plant/based menu & longer hours';
/**
 * The dash in "second‑year" is a non-breaking hyphen, and FIRST has an en dash. Typed as plain
 * hyphens, they would no longer match the page.
 */
const THIRD = 'AT&T scholarship opens for second‑year computing students';
const LAST = 'Language centre offers free Mandarin & Japanese evening classes';

async function openNews(page: Page) {
  await openModule(page);
  expect(await callHost(page, 'showNews', {})).toEqual({ result: null });
}

/**
 * Counts the cards present in the page, not the articles in the deck: at most three are stacked at
 * a time.
 */
const deckCards = (page: Page) => page.locator('article');
// The top card is the only one not hidden from assistive technology.
const topTitle = (page: Page) => page.getByRole('heading', { level: 2 });

/**
 * Drags from the middle of the top title in five even steps, so a dx of 200 moves 40 pixels at a
 * time. It returns on release without waiting for the deck, so callers must check the title before
 * they swipe again. The title has to be visible, or there is no box to start from.
 */
async function swipeTop(page: Page, dx: number, dy: number) {
  const box = (await topTitle(page).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 5; i++) await page.mouse.move(x + (dx * i) / 5, y + (dy * i) / 5);
  await page.mouse.up();
}

// The search test compares the whole list of /news requests, and the article fault has no limit on
// its uses. Either would spill into the next test without a reset.
test.beforeEach(async () => {
  await resetSandbox();
});

test.describe('news from the host', () => {
  test('shows the intro, then three stacked cards that swipe, loop and undo', async ({ page }) => {
    await openNews(page);
    await expect(page.getByText("I'm purring through the news for you!")).toBeVisible();
    await page.screenshot({ path: 'test-results/news-intro.png' });
    // The intro stands in front of the deck for a while, so the first title gets a wait of its
    // own.
    await expect(topTitle(page)).toHaveText(FIRST, { timeout: 4000 });
    await expect(deckCards(page)).toHaveCount(3);
    await expect(page.getByText('News summarised by AI')).toBeVisible();
    await page.screenshot({ path: 'test-results/news-deck.png' });
    await expectAccessible(page, { contrast: 'report' });

    // A swipe to the right and one upwards both move on by one card, and Undo takes back the
    // latest: from THIRD to SECOND.
    await swipeTop(page, 200, 0);
    await expect(topTitle(page)).toHaveText(SECOND);
    await swipeTop(page, 0, -200);
    await expect(topTitle(page)).toHaveText(THIRD);
    await page.getByRole('button', { name: 'Undo', exact: true }).click();
    await expect(topTitle(page)).toHaveText(SECOND);
    // 20 pixels are too few to count as a swipe, so the card springs back and the title stays.
    await swipeTop(page, 20, 0);
    await expect(topTitle(page)).toHaveText(SECOND);
    // The spring back takes 200 ms, and the deck takes no request meanwhile.
    await page.waitForTimeout(250);

    // Back to the first card, then once round the deck backwards: the last card, then the first.
    await page.getByRole('button', { name: 'Undo', exact: true }).click();
    await expect(topTitle(page)).toHaveText(FIRST);
    await page.waitForTimeout(250);
    // The seeded deck comes round to FIRST after ten swipes; a change in the number of articles
    // needs a change here. Waiting for the title to differ from the one before keeps the next
    // swipe from landing on a card that is still leaving.
    for (let i = 0; i < 10; i++) {
      const before = await topTitle(page).textContent();
      await swipeTop(page, -200, 0);
      await expect(topTitle(page)).not.toHaveText(before!);
    }
    await expect(topTitle(page)).toHaveText(FIRST);
    // The tenth swipe took away the last card, so Undo crosses the seam of the loop and brings
    // back LAST.
    await page.getByRole('button', { name: 'Undo', exact: true }).click();
    await expect(topTitle(page)).toHaveText(LAST);
  });

  test('searches after a pause, clears at once, and leaves search mode with the back arrow', async ({
    page,
  }) => {
    await openNews(page);
    await expect(topTitle(page)).toHaveText(FIRST, { timeout: 4000 });
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    const field = page.getByRole('searchbox', { name: 'Search news' });
    await expect(field).toBeFocused();
    // The keys come 50 ms apart, quicker than the pause the search waits for, so the seven letters
    // must lead to one request.
    await field.pressSequentially('library', { delay: 50 });
    await expect(topTitle(page)).toHaveText('Library extends 24‑hour opening through the final examinations');
    await expect(deckCards(page)).toHaveCount(1);
    await page.screenshot({ path: 'test-results/news-search.png' });
    await expectAccessible(page, { contrast: 'report' });
    const searches = await requestLog('/news');
    // The list loaded on opening, then a single search for the whole word. A request for a part of
    // it, such as "lib", would show up here as an extra entry.
    expect(searches.map((r) => r.search)).toEqual(['', '?q=library']);

    await field.fill('zzz');
    await expect(page.getByText('No news available')).toBeVisible();
    await page.getByRole('button', { name: 'Clear search', exact: true }).click();
    await expect(topTitle(page)).toHaveText(FIRST);
    // Back follows straight after the typing, when the search may not have been sent yet. The full
    // deck must be shown whichever way that falls.
    await field.fill('cafe');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'News Assistant' })).toBeVisible();
    await expect(topTitle(page)).toHaveText(FIRST);
    // In search mode the back arrow only ends the search; the host must not hear of it.
    expect(await hostCalls(page)).toEqual([]);
  });

  test('opens an article over the deck and closes it back to the same card', async ({ page }) => {
    await openNews(page);
    await expect(topTitle(page)).toHaveText(FIRST, { timeout: 4000 });
    await swipeTop(page, 200, 0);
    await expect(topTitle(page)).toHaveText(SECOND);
    await topTitle(page).getByRole('button').click();
    // The frame bears the article's title, so finding it also proves that the card on top was the
    // one opened.
    const frame = page.frameLocator(`iframe[title="${SECOND}"]`);
    await expect(frame.locator('h1')).toHaveText(SECOND);
    await expect(frame.locator('.meta')).toHaveText('2026-12-29 08:40:12.250Z · Daniel Wong');
    await expect(frame.getByText('Opening hours are longer')).toBeVisible();
    // The article's HTML must arrive without script elements and without these inline handlers.
    // count() does not retry, which is fine here as the heading above has already been awaited.
    expect(await frame.locator('script, [onclick], [onerror]').count()).toBe(0);
    await expect(page.locator('iframe')).toHaveAttribute('sandbox', '');
    await page.waitForTimeout(350);
    await page.screenshot({ path: 'test-results/news-article.png' });
    await expectAccessible(page, { contrast: 'report', exclude: ['iframe'] });

    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(page.locator('iframe')).toHaveCount(0);
    await expect(topTitle(page)).toHaveText(SECOND);

    await topTitle(page).getByRole('button').click();
    await expect(page.locator('iframe')).toHaveCount(1);
    // True means the module used the back press itself, to close the article. With only the deck
    // left the next press answers false, which leaves it to the host.
    expect(await pressBack(page)).toEqual({ result: true });
    await expect(page.locator('iframe')).toHaveCount(0);
    await expect(topTitle(page)).toHaveText(SECOND);
    expect(await pressBack(page)).toEqual({ result: false });
  });

  test('an article that fails to load says so and closes', async ({ page }) => {
    await openNews(page);
    await expect(topTitle(page)).toHaveText(FIRST, { timeout: 4000 });
    // Set once the deck is up, so only the article request fails. The server's message has to
    // reach the reader behind the page's own prefix.
    await addFault({ path: '/wp-json/wp/v2/posts/', status: 404, body: { message: 'Invalid post ID.' } });
    await topTitle(page).getByRole('button').click();
    await expect(page.getByRole('alert')).toHaveText('Error loading news: Invalid post ID.');
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test('a failing list shows its error at once; a search that succeeds recovers', async ({ page }) => {
    // Must be in place before the module opens, as the list is fetched then. It serves one
    // request, so the search further down gets a real answer.
    await addFault({ path: '/news', status: 500, times: 1 });
    await openNews(page);
    await expect(
      page.getByText('Failed to load news: 500 - Internal server error. Please try again'),
    ).toBeVisible();
    // A failed load must not wait for the intro to end; the error takes its place.
    await expect(page.getByText("I'm purring through the news for you!")).toHaveCount(0);
    await page.screenshot({ path: 'test-results/news-error.png' });
    await expectAccessible(page, { contrast: 'report' });
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByRole('searchbox', { name: 'Search news' }).fill('robotics');
    await expect(topTitle(page)).toHaveText('Robotics team takes gold at the ASEAN university challenge', {
      timeout: 4000,
    });
  });

  test('the back arrow sends "dismiss" to the host', async ({ page }) => {
    await openNews(page);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    // Outside search mode the same arrow leaves the feature. The exact comparison also rules out a
    // second dismiss.
    expect(await hostCalls(page)).toEqual([
      { channel: 'pellora/flutter/io', method: 'dismiss', arguments: null },
    ]);
  });
});
