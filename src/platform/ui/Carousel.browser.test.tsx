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
    await expect.poll(() => onPageChanged.mock.calls[0], { timeout: 2000 }).toEqual([1]);
  });
});
