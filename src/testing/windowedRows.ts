// A windowed list draws only the rows near its visible area; these reach the others.

const frame = () => new Promise((r) => requestAnimationFrame(() => r(undefined)));

/** The scrolling element of the windowed list holding `row` (or of the first one on the page). */
export function listScroller(row?: Element | null): HTMLElement {
  const anyRow = row ?? document.querySelector('li[aria-posinset]');
  const scroller = anyRow?.closest('ul')?.parentElement;
  if (!scroller) throw new Error('no windowed list on the page');
  return scroller;
}

/** Scrolls the list to its end, as far as its drawn rows reach, until it stops growing. */
export async function scrollListToEnd(row?: Element | null): Promise<void> {
  const scroller = listScroller(row);
  for (let i = 0; i < 20; i++) {
    const height = scroller.scrollHeight;
    scroller.scrollTop = height;
    await frame();
    await frame();
    if (scroller.scrollHeight === height) return;
  }
}

/** The positions (from 1) of the rows drawn now. */
export function drawnPositions(): number[] {
  return [...document.querySelectorAll('li[aria-posinset]')].map((li) =>
    Number(li.getAttribute('aria-posinset')),
  );
}

/** The count of rows the list says it holds (-1 while more may come). */
export function listSetSize(): number {
  return Number(document.querySelector('li[aria-setsize]')?.getAttribute('aria-setsize') ?? 0);
}
