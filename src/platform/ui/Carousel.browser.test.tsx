/*
 * Runs the carousel in a real browser, since page moves, dot positions and fitted heights depend
 * on layout. Moves take time, so most checks poll until the expected state arrives. The tests
 * cover the dots, auto-play, the worm effect and the fitted height.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { Carousel } from './Carousel';

const slides = ['Mon', 'Tue', 'Wed'].map((d) => (
  <div key={d} style={{ height: 80 }}>
    {d}
  </div>
));

describe('Carousel', () => {
  it('shows a dot per page and moves to the page whose dot is pressed', async () => {
    const onPageChanged = vi.fn();
    const screen = await render(<Carousel items={slides} onPageChanged={onPageChanged} label="Recent" />);
    const dots = screen.getByRole('button', { name: /Go to slide/ });
    await expect.poll(() => dots.elements().length).toBe(3);
    await expect
      .element(screen.getByRole('button', { name: 'Go to slide 1' }))
      .toHaveAttribute('aria-current', 'true');
    await screen.getByRole('button', { name: 'Go to slide 3' }).click();
    // Page numbers in the callback start at 0 while the labels start at 1, so slide 3 is reported
    // as 2. Only the latest call is compared, which leaves room for reports of pages passed on the
    // way.
    await expect.poll(() => onPageChanged.mock.calls.at(-1)).toEqual([2]);
    await expect
      .element(screen.getByRole('button', { name: 'Go to slide 3' }))
      .toHaveAttribute('aria-current', 'true');
  });

  it('draws no dots for a single slide', async () => {
    const screen = await render(<Carousel items={[<p key="a">only</p>]} />);
    await expect.element(screen.getByText('only')).toBeVisible();
    expect(screen.getByRole('button').elements()).toHaveLength(0);
  });

  it('moves on by itself when auto-playing', async () => {
    const onPageChanged = vi.fn();
    await render(<Carousel items={slides} autoPlay autoPlayInterval={200} onPageChanged={onPageChanged} />);
    // The first call is compared, not the latest, because auto-play keeps moving while the poll
    // waits; from page 0 the first move must report 1.
    await expect.poll(() => onPageChanged.mock.calls[0], { timeout: 2000 }).toEqual([1]);
  });

  it('draws a worm over the active dot that ends on the page moved to', async () => {
    const screen = await render(
      <Carousel items={slides} dotEffect="worm" dotSize={10} dotSpacing={6} label="Worm" />,
    );
    // The worm has no role or label to find it by, so it is looked up as the first element hidden
    // from assistive technology. It is queried afresh on each call, and the poll below tolerates
    // its absence at first.
    const worm = () => screen.container.querySelector<HTMLElement>('[aria-hidden="true"]')!;
    const dot = (n: number) => screen.getByRole('button', { name: `Go to slide ${n}` }).element();
    const leftOf = (el: Element) => el.getBoundingClientRect().left;
    // At rest the worm is as wide as one dot, here the `dotSize` of 10.
    await expect.poll(() => worm()?.getBoundingClientRect().width).toBe(10);
    expect(Math.abs(leftOf(worm()) - leftOf(dot(1)))).toBeLessThan(0.5);
    await screen.getByRole('button', { name: 'Go to slide 3' }).click();
    // Sub-pixel rest positions: half a pixel is on the dot.
    await expect.poll(() => Math.abs(leftOf(worm()) - leftOf(dot(3))), { timeout: 3000 }).toBeLessThan(0.5);
    // Being in the right place is not enough: a worm still stretched between dots would be wider
    // than this.
    expect(worm().getBoundingClientRect().width).toBeLessThan(10.5);
  });

  it('takes the height of the page on show when fitting', async () => {
    const tall = [40, 120].map((h) => (
      <div key={h} style={{ height: h }}>
        {h}
      </div>
    ));
    const screen = await render(<Carousel items={tall} fitHeight label="Fit" />);
    // The element that takes the fitted height is the region's first child, not the region itself.
    const fitted = screen.getByRole('region', { name: 'Fit' }).element().firstElementChild as HTMLElement;
    await expect.poll(() => fitted.getBoundingClientRect().height).toBe(40);
    await screen.getByRole('button', { name: 'Go to slide 2' }).click();
    // The slides are 40 and 120 px high, so the height has to follow the page shown; staying at
    // the tallest would already fail the check for 40.
    await expect.poll(() => fitted.getBoundingClientRect().height, { timeout: 3000 }).toBe(120);
  });
});
