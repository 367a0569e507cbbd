/*
 * Runs the hook on a real 400 px scroller and reads the height of the bar it drives. Each case
 * follows one scroll path, down to 30 and 500, then back to 480, 380 and 0, so the modes differ
 * only in the heights expected at each stop.
 */
import { useRef } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { type CollapsingBarOptions, useCollapsingBar } from './useCollapsingBar';

/**
 * The bar sits in a sticky slot fixed at 180 px, so shrinking it does not shift the content or
 * change the scroll range.
 */
function Page(options: Omit<CollapsingBarOptions, 'expanded' | 'collapsed'>) {
  const scroller = useRef<HTMLDivElement>(null);
  const { extent } = useCollapsingBar(scroller, { expanded: 180, collapsed: 120, ...options });
  return (
    <div ref={scroller} data-testid="scroller" style={{ height: 400, overflowY: 'auto' }}>
      <div style={{ position: 'sticky', top: 0, height: 180 }}>
        <div data-testid="bar" style={{ height: extent, background: '#4A918C' }} />
      </div>
      <div style={{ height: 3000 }} />
    </div>
  );
}

async function open(options: Omit<CollapsingBarOptions, 'expanded' | 'collapsed'>) {
  const screen = await render(<Page {...options} />);
  const scroller = screen.getByTestId('scroller').element() as HTMLElement;
  const height = () => (screen.getByTestId('bar').element() as HTMLElement).offsetHeight;
  const scrollTo = async (top: number) => {
    scroller.scrollTop = top;
    // Longer than the hook's 150 ms settle delay, so a snap has been triggered before the next
    // scroll begins.
    await new Promise((r) => setTimeout(r, 250));
  };
  return { height, scrollTo };
}

describe('useCollapsingBar', () => {
  // The bar can shrink by 60. Going from 500 to 480 gives a floating bar 20 back, 120 to 140, and
  // snapping then opens it to 180; a pinned bar stays at 120, since 480 is still beyond 60.
  it.each([
    // [options, after 30 down, after 500 down, after 20 back up, after 100 back up]
    ['pinned only', {}, 150, 120, 120, 120],
    ['floating', { floating: true }, 150, 120, 140, 180],
    ['floating and snapping', { floating: true, snap: true }, 150, 120, 180, 180],
  ] as const)(
    '%s: shrinks with the scroll and keeps its collapsed height',
    async (_, options, a, b, c, d) => {
      const { height, scrollTo } = await open(options);
      expect(height()).toBe(180);
      await scrollTo(30);
      // A snapping bar stopped half-way near the top goes back only as far as the page has moved.
      await expect.poll(height).toBe(a);
      await scrollTo(500);
      await expect.poll(height).toBe(b);
      await scrollTo(480);
      await expect.poll(height).toBe(c);
      await scrollTo(380);
      await expect.poll(height).toBe(d);
      await scrollTo(0);
      await expect.poll(height).toBe(180);
    },
  );
});
