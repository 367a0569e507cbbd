/*
 * Renders NewsCard in a real browser, since the checks read measured heights and computed styles
 * that need actual layout. The card is 330 by 500 pixels throughout, so a picture's two fifths are
 * 200 and the text's share is 300. Pictures that load, hang or fail are each provoked by a
 * different address.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import '../../../platform/ui/theme/tokens.css';
import { sandboxOrigin } from '../../../../sandbox/core/origin';
import { addFault, resetSandbox } from '../../../testing';
import { DateTime } from '../../../util/datetime/DateTime';
import type { NewsArticleDto } from '../dto/NewsArticleDto';
import { NewsCard } from './NewsCard';

/**
 * The overrides are spread last, so a test names only the fields it cares about.
 */
const article = (more: Partial<NewsArticleDto> = {}): NewsArticleDto => ({
  id: 1,
  news_id: '48213',
  title: 'Water filter',
  summary: 'Short summary.',
  news_url: null,
  author: null,
  source: null,
  created_date: DateTime.parse('2026-12-30T09:15:00Z'),
  media_url: null,
  tag: null,
  ...more,
});

/**
 * A data address needs no server, so this picture loads without a request to the sandbox.
 */
const PICTURE =
  'data:image/svg+xml,' +
  encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="8" height="5"/>');

function card(a: NewsArticleDto, onOpen = vi.fn()) {
  return render(<NewsCard article={a} width={330} height={500} onOpen={onOpen} />);
}

describe('NewsCard', () => {
  it.each([
    ['without a picture address', null],
    ['with an empty one', ''],
  ])('%s is text only, the text taking the whole card', async (_case, media) => {
    const screen = await card(article({ media_url: media }));
    expect(screen.container.querySelector('img')).toBeNull();
    // The text is found in the title's button; the closest div is the inner box, and its parent is
    // the text area whose height is measured.
    const text = screen.getByText('Water filter').element().closest('div')!.parentElement!;
    expect(text.getBoundingClientRect().height).toBe(500);
  });

  it('gives a picture two parts of five, the grey stand-in in its place while it loads', async () => {
    // Has to be in place before the card renders, or the request could be answered and the loading
    // state missed.
    await addFault({ path: '/media/news/slow.svg', hang: true });
    try {
      const screen = await card(article({ media_url: `${sandboxOrigin}/media/news/slow.svg` }));
      const area = screen.container.querySelector('img')!.closest('div')!;
      expect(area.getBoundingClientRect().height).toBeCloseTo(200, 0);
      // The child selectors step over the wrapping span to the placeholder that the card itself
      // passes in.
      const standIn = area.querySelector('[data-status="loading"] > span > span')!;
      expect(standIn.getBoundingClientRect().height).toBeCloseTo(200, 0);
      expect(getComputedStyle(standIn).backgroundColor).toBe('rgb(250, 250, 250)');
    } finally {
      // Runs even when an expectation fails, so the hanging path does not leak into later tests.
      await resetSandbox();
    }
  });

  it('draws a loaded picture cut to cover, anchored at the top centre', async () => {
    const screen = await card(article({ media_url: PICTURE }));
    const img = screen.container.querySelector('img')!;
    // Loading is asynchronous, so the test polls until the picture is shown before it measures.
    await expect.poll(() => getComputedStyle(img).visibility).toBe('visible');
    expect([getComputedStyle(img).objectFit, getComputedStyle(img).objectPosition]).toEqual([
      'cover',
      '50% 0%',
    ]);
    expect(img.getBoundingClientRect().height).toBeCloseTo(200, 0);
  });

  it('leaves the area of a picture that fails empty and keeps the text in its share', async () => {
    const screen = await card(article({ media_url: 'http://127.0.0.1:1/none.png' }));
    // The image element is there at first and goes away once the load has failed, so this too must
    // be polled.
    await expect.poll(() => screen.container.querySelector('img')).toBeNull();
    const area = screen.container.querySelector('[data-status="failed"]')!;
    expect(area.childElementCount).toBe(0);
    // The empty area keeps its 200 pixels, so the text does not jump when a picture fails.
    expect(area.getBoundingClientRect().height).toBeCloseTo(200, 0);
    const text = screen.getByText('Water filter').element().closest('div')!.parentElement!;
    expect(text.getBoundingClientRect().height).toBeCloseTo(300, 0);
  });

  it('shows the date in the device time and opens the article on a tap', async () => {
    const onOpen = vi.fn();
    const a = article();
    const screen = await card(a, onOpen);
    // Months count from 0 in Date.UTC, so 11 is December. The expected text is built from the
    // local getters and holds in any time zone: one hour ahead of UTC it reads "30-Dec-2026
    // 10:15:00".
    const d = new Date(Date.UTC(2026, 11, 30, 9, 15));
    const two = (n: number) => String(n).padStart(2, '0');
    const month = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'][
      d.getMonth()
    ];
    const local = `${two(d.getDate())}-${month}-${d.getFullYear()} ${two(d.getHours())}:${two(d.getMinutes())}:00`;
    await expect.element(screen.getByText(local)).toBeVisible();
    await screen.getByRole('button', { name: 'Water filter' }).click();
    expect(onOpen).toHaveBeenCalledWith(a);
  });

  it('cuts a long summary at 12 lines with an ellipsis, inside the card', async () => {
    // The phrase has 22 characters, so 200 repeats give 4400, far more than 12 lines of a 330
    // pixel card can hold.
    const screen = await card(article({ summary: 'A long line of words. '.repeat(200) }));
    const summary = screen.getByText(/A long line/).element();
    const style = getComputedStyle(summary);
    expect(style.webkitLineClamp).toBe('12');
    // Height divided by line height gives the number of lines drawn; rounding absorbs fractions of
    // a pixel. This needs a computed line height in pixels, as "normal" would parse to NaN.
    const lines = summary.getBoundingClientRect().height / Number.parseFloat(style.lineHeight);
    expect(Math.round(lines)).toBe(12);
  });
});
