import type { Page } from '@playwright/test';

// A windowed list draws only the rows near its visible area; each row tells its place.

/** Scrolls the first windowed list on the page to its end and gives the place of its last drawn row. */
export async function scrollListToEnd(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const rows = () => [...document.querySelectorAll('li[aria-posinset]')];
    const scroller = rows()[0]?.closest('ul')?.parentElement;
    if (!scroller) return 0;
    scroller.scrollTop = scroller.scrollHeight;
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    return Math.max(0, ...rows().map((li) => Number(li.getAttribute('aria-posinset'))));
  });
}
