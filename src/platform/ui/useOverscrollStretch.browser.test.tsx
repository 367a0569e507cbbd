/*
 * Drags inside a real scroller and measures the header, whose height adds the --overscroll
 * variable to a base of 100 px. One test pulls from the top and the other from a scrolled
 * position, where the header must keep its base height.
 */
import { useRef } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { dragBy, pressAndDrag } from './dragHelpers.testUtil';
import { useOverscrollStretch } from './useOverscrollStretch';

function Page() {
  const scroller = useRef<HTMLDivElement>(null);
  useOverscrollStretch(scroller);
  return (
    <div ref={scroller} data-testid="scroller" style={{ height: 400, overflowY: 'auto' }}>
      <div data-testid="header" style={{ height: 'calc(100px + var(--overscroll, 0px))' }}>
        header
      </div>
      {Array.from({ length: 40 }, (_, i) => (
        <p key={i}>row {i}</p>
      ))}
    </div>
  );
}

/**
 * Unlike offsetHeight, this keeps fractions of a pixel.
 */
const height = (el: Element) => el.getBoundingClientRect().height;

describe('useOverscrollStretch', () => {
  it('grows the header by the pull past the top and lets it back on release', async () => {
    const screen = await render(<Page />);
    const header = screen.getByTestId('header').element();
    // The drag is still held when this resolves, so the stretched header can be measured before
    // release is called.
    const release = await pressAndDrag(screen.getByText('row 1', { exact: true }).element(), 0, 160);
    // Half the finger's travel, less the few pixels the gesture takes to start.
    await expect.poll(() => height(header)).toBeGreaterThan(170);
    // Half of 160 is 80, so 180 is the ceiling.
    expect(height(header)).toBeLessThanOrEqual(180);
    release();
    await expect.poll(() => height(header)).toBe(100);
  });

  it('leaves the header alone when the pull starts scrolled away from the top', async () => {
    const screen = await render(<Page />);
    const scroller = screen.getByTestId('scroller').element();
    // At 200 px down, even a 160 px drag that scrolled the content one to one would stop 40 px
    // short of the top.
    scroller.scrollTop = 200;
    await dragBy(screen.getByText('row 10', { exact: true }).element(), 0, 160);
    expect(height(screen.getByTestId('header').element())).toBe(100);
  });
});
