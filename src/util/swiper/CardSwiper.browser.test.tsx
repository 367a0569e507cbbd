/*
 * Renders the swiper in a real browser and checks what reaches the page: which cards are drawn and
 * in what order, the percentages passed to the card builder, and the transform. A test drags or
 * uses the controller, advances the faked animation time, then polls, since the index change and
 * the render that follows it are asynchronous.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { dragBy } from '../../platform/ui/dragHelpers.testUtil';
import { CardSwiper } from './CardSwiper';
import { CardSwiperController } from './CardSwiperController';

// The clock runs on animation frames and performance.now; timers stay real for the drag's steps.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});
afterEach(() => {
  vi.useRealTimers();
});

function Deck({ count, controller }: { count: number; controller?: CardSwiperController }) {
  return (
    <div style={{ width: 390, height: 600 }}>
      <CardSwiper
        cardCount={count}
        controller={controller}
        visibleCardCount={Math.min(3, count)}
        cardBuilder={(i, h, v) => (
          <div data-testid="card" data-index={i} style={{ width: 300, height: 400, background: '#eee' }}>
            Card {i} ({h},{v})
          </div>
        )}
      />
    </div>
  );
}

// The top card is drawn last.
const drawn = () =>
  [...document.querySelectorAll<HTMLElement>('[data-testid="card"]')].map((el) => Number(el.dataset.index));
/**
 * Cards behind sit under an aria-hidden ancestor, so the top card is the one without.
 */
const topCard = () => document.querySelector<HTMLElement>('[data-testid="card"]:not([aria-hidden] *)')!;

describe('CardSwiper', () => {
  it('flies the top card off after a drag past the threshold and brings the next on top in 200 ms', async () => {
    await render(<Deck count={5} />);
    expect(drawn()).toEqual([2, 1, 0]);
    await dragBy(topCard(), 120, 10);
    vi.advanceTimersByTime(100);
    // Halfway through the 200 ms the order is unchanged, because the index moves only once the
    // step has completed.
    await expect.poll(drawn).toEqual([2, 1, 0]);
    vi.advanceTimersByTime(120);
    await expect.poll(drawn).toEqual([3, 2, 1]);
    expect(topCard().dataset.index).toBe('1');
    expect(topCard().textContent).toBe('Card 1 (0,0)');
  });

  it('springs a short drag back to rest, showing its percentages meanwhile', async () => {
    await render(<Deck count={5} />);
    // The transform is on the card's parent, not on the element the builder returns.
    const wrapper = topCard().parentElement!;
    await dragBy(topCard(), 25, 0);
    // 25 px is half of a 50 px threshold.
    expect(topCard().textContent).toBe('Card 0 (50,0)');
    vi.advanceTimersByTime(250);
    // The identity matrix means no shift, turn or scaling is left.
    await expect.poll(() => getComputedStyle(wrapper).transform).toBe('matrix(1, 0, 0, 1, 0, 0)');
    expect(drawn()).toEqual([2, 1, 0]);
  });

  it('undoes through the controller', async () => {
    const controller = new CardSwiperController();
    await render(<Deck count={5} controller={controller} />);
    controller.swipeLeft();
    vi.advanceTimersByTime(250);
    await expect.poll(() => topCard().dataset.index).toBe('1');
    controller.undo();
    // Polled before time advances: an undo restores the index at once, and only the fly-in takes
    // time.
    await expect.poll(() => topCard().dataset.index).toBe('0');
    vi.advanceTimersByTime(250);
    await expect.poll(drawn).toEqual([2, 1, 0]);
  });

  it.each([
    [2, [1, 0]],
    [1, [0]],
  ])('with %s cards draws %j', async (count, cards) => {
    await render(<Deck count={count} />);
    expect(drawn()).toEqual(cards);
  });
});
