/*
 * Checks in a real browser that LiveList animates rows as they scroll into view and only once,
 * both with every row in the page and windowed. Opacity is the measure: 0 before a row's entrance,
 * 1 after it. Values are polled because entrances run on real time.
 */
import { expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { animationItemBuilder } from './animationItemBuilder';
import { LiveList } from './LiveList';

/**
 * The animated box is two levels above the paragraph, so the opacity is read there.
 */
const opacity = (text: string) => {
  const row = [...document.querySelectorAll('p')].find((p) => p.textContent === text)!;
  return Number(getComputedStyle(row.parentElement!.parentElement!).opacity);
};

it('animates rows in once, as they first scroll into view', async () => {
  const builder = animationItemBuilder((i) => <p style={{ height: 100, margin: 0 }}>{`Row ${i}`}</p>, 8);
  const screen = await render(
    <div data-testid="scroller" style={{ height: 300, overflow: 'auto' }}>
      <LiveList itemCount={20} itemBuilder={builder} showItemInterval={20} showItemDuration={50} />
    </div>,
  );
  await expect.poll(() => opacity('Row 0')).toBe(1);
  await expect.poll(() => opacity('Row 2')).toBe(1);
  // A row takes 116 px, its 100 plus an inset of 8 above and below, so the 300 px scroller first
  // shows rows 0 to 2.
  expect(opacity('Row 10')).toBe(0);

  const scroller = screen.getByTestId('scroller').element();
  // 10 rows of 116 px put the top of row 10 at 1160.
  scroller.scrollTop = 1160; // rows 10 to 12 in view
  await expect.poll(() => opacity('Row 11')).toBe(1);
  expect(opacity('Row 19')).toBe(0);

  scroller.scrollTop = 0;
  await new Promise((r) => setTimeout(r, 50));
  expect(opacity('Row 0')).toBe(1); // no second entrance
});

it('slides a row from a tenth of its height above, with the inset inside the moving box', () => {
  const builder = animationItemBuilder(() => <span>x</span>, 8);
  // The builder is called directly and its element's props are read without rendering. Half of the
  // entrance leaves half of the 10% shift, hence -5%.
  const half = builder(0, 0.5) as { props: { style: { opacity: number; transform: string } } };
  expect(half.props.style).toEqual({ opacity: 0.5, transform: 'translateY(-5%)' });
  const start = builder(0, 0) as { props: { style: { transform: string } } };
  expect(start.props.style.transform).toBe('translateY(-10%)');
});

it('windowed, draws only the rows near the visible area, and a row scrolled back animates no more', async () => {
  const builder = animationItemBuilder((i) => <p style={{ height: 100, margin: 0 }}>{`Row ${i}`}</p>);
  await render(
    <LiveList
      itemCount={2000}
      itemBuilder={builder}
      showItemInterval={20}
      showItemDuration={50}
      windowed={{ estimateSize: 100, label: 'Rows' }}
      style={{ height: 300 }}
    />,
  );
  const list = document.querySelector('ul[aria-label="Rows"]')!;
  const scroller = list.parentElement!;
  await expect.poll(() => opacity('Row 0')).toBe(1);
  expect(list.querySelectorAll('p').length).toBeLessThan(20);
  // 2000 rows of 100 px. The estimate equals the real row height, so the total is exact although
  // few rows are drawn.
  expect(list.getBoundingClientRect().height).toBe(200_000);

  scroller.scrollTop = 150_000; // rows 1500 to 1502 in view
  await expect.poll(() => opacity('Row 1501')).toBe(1);
  expect(list.querySelectorAll('p').length).toBeLessThan(20);

  scroller.scrollTop = 0;
  // Waits for the window to move back to the top before the opacity is read, since row 0 was not
  // drawn while the list was far down.
  await expect.poll(() => document.querySelector('p')?.textContent).toBe('Row 0');
  expect(opacity('Row 0')).toBe(1); // drawn again, already in place
});
