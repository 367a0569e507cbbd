/*
 * Checks the drawn shapes and loaders in a real browser, where clipping and layout take effect.
 * The shape tests probe points with elementFromPoint, which skips areas removed by rounded
 * corners, overflow or a clip path, so a hit means that element is really there. The last test
 * reads sizes, colours and timing from computed styles.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { Circle } from './Circle';
import { CustomLoadingWidget } from './CustomLoadingWidget';
import { ExclamationIcon } from './ExclamationIcon';
import { LoadingProgressWidget } from './LoadingProgressWidget';
import { CircleAlignment, QuarterCircle } from './QuarterCircle';
import { TicketClipper } from './TicketClipper';

describe('QuarterCircle', () => {
  it('in a 30 by 20 box paints a disc of radius 20 centred on the top-right corner, clipped to the box', async () => {
    const screen = await render(
      <div data-testid="box" style={{ width: 30, height: 20 }}>
        <QuarterCircle alignment={CircleAlignment.topRight} color="#ff0000" />
      </div>,
    );
    const box = screen.getByTestId('box').element().getBoundingClientRect();
    const discEl = screen.getByTestId('box').element().firstElementChild!.firstElementChild!;
    const disc = discEl.getBoundingClientRect();
    // The shorter side, 20, is the radius, so the whole disc is 40 wide and three quarters of it
    // lie outside the box.
    expect(disc.width).toBe(40);
    expect(disc.left + disc.width / 2).toBe(box.right);
    expect(disc.top + disc.height / 2).toBe(box.top);
    const at = (x: number, y: number) => document.elementFromPoint(box.left + x, box.top + y);
    expect(at(28, 2)).toBe(discEl); // inside the quarter disc
    expect(at(2, 18)).not.toBe(discEl); // beyond the radius
    // This point is about 5.4 from the corner, well within the radius of 20, so only the box's
    // clipping can hide the disc here.
    expect(document.elementFromPoint(box.right + 5, box.top + 2)).not.toBe(discEl); // clipped to the box
  });
});

describe('TicketClipper', () => {
  it('cuts the notch into the bottom edge and follows a resize', async () => {
    const screen = await render(
      <div data-testid="outer" style={{ width: 300 }}>
        <TicketClipper notchOffset={100} notchWidth={40}>
          <div data-testid="card" style={{ height: 80, background: 'navy' }} />
        </TicketClipper>
      </div>,
    );
    const card = screen.getByTestId('card').element();
    // The card's box is read again on each call, so the same helper stays correct after the
    // resize.
    const hit = (x: number, y: number) => {
      const r = card.getBoundingClientRect();
      return document.elementFromPoint(r.left + x, r.top + y) === card;
    };
    await expect.poll(() => hit(180, 75)).toBe(false); // inside the notch: W - d - n/2 = 180
    expect(hit(180, 40)).toBe(true);
    expect(hit(180, 2)).toBe(true); // top edge has no notch
    expect(hit(20, 75)).toBe(true);

    (screen.getByTestId('outer').element() as HTMLElement).style.width = '200px';
    // At width 200 the notch runs from 60 to 100, centred on 80. Polled because the ResizeObserver
    // reports after layout and React must then render the new path.
    await expect.poll(() => hit(80, 75)).toBe(false);
    // The old notch centre is solid again, so the outline has moved rather than gained a second
    // cut.
    expect(hit(180, 75)).toBe(true);
  });
});

describe('small decorations', () => {
  it('draws a 10 by 10 dot, an exclamation button and the two loaders', async () => {
    const onPressed = vi.fn();
    const screen = await render(
      <div>
        <Circle width={10} height={10} color="#00ff00" />
        <ExclamationIcon color="#FFAB40" size={18} onPressed={onPressed} />
        <div style={{ height: 200 }}>
          <LoadingProgressWidget text="Loading in progress" color="#123456" />
        </div>
        <CustomLoadingWidget textColor="#111111" spinnerColor="#222222" size={30} />
      </div>,
    );
    // Takes the first span in document order, so the dot must stay ahead of the loaders, whose
    // rings are spans too.
    const dot = screen.container.querySelector('span') as HTMLElement;
    expect(dot.getBoundingClientRect()).toMatchObject({ width: 10, height: 10 });
    expect(getComputedStyle(dot).borderRadius).toBe('50%');

    await screen.getByRole('button', { name: 'Show error' }).click();
    expect(onPressed).toHaveBeenCalledOnce();
    expect(screen.container.querySelector('svg path')!.getAttribute('fill')).toBe('#FFAB40');

    // Document order decides the names: the 50-pixel spinner of LoadingProgressWidget comes before
    // the 30-pixel one.
    const [big, small] = screen.getByRole('progressbar').elements() as HTMLElement[];
    expect(big.getBoundingClientRect().width).toBe(50);
    expect(small.getBoundingClientRect().width).toBe(30);
    const ring = getComputedStyle(big.firstElementChild!);
    expect(ring.borderTopWidth).toBe('6px');
    // The duration of 1800 reaches the ring through the --cycle property as "1800ms", which the
    // browser reports in seconds.
    expect(ring.animationDuration).toBe('1.8s');
    expect(ring.borderTopColor).toBe('rgb(18, 52, 86)');
    expect(getComputedStyle(screen.getByText('Loading in progress').element()).color).toBe('rgb(18, 52, 86)');
    const caption = screen.getByText('Loading..').element();
    expect(getComputedStyle(caption).fontWeight).toBe('300');
  });
});
