/*
 * Exercises a deck of swipeable cards without a page: the screen size is fixed and animation
 * frames are stepped by hand, so offsets, indexes and callbacks can be checked partway through a
 * step. A test builds a deck with the news screen's settings, drags the top card or sends a
 * request, then runs the frames out. That last part has to be awaited, because the deck awaits its
 * swipe callback before it moves the index and resets, and until the reset it ignores further
 * drags and requests.
 */
import { describe, expect, it, vi } from 'vitest';
import { CardDeck, type CardDeckSettings } from './CardDeck';
import { CardSwiperController } from './CardSwiperController';
import { AllowedSwipeDirection, type CardSwiperDirection } from './CardSwiperDirection';
import { ManualFrames } from './testFrames.testUtil';

const SCREEN = { width: 390, height: 844 };

// The news screen's settings.
function deckOf(count: number, more: Partial<CardDeckSettings> = {}, controller?: CardSwiperController) {
  const frames = new ManualFrames();
  const settings: CardDeckSettings = {
    cardCount: count,
    initialIndex: 0,
    animationDuration: 200,
    maxAngle: 30,
    swipeThreshold: 50,
    backCardScale: 0.9,
    disabled: false,
    onSwipe: () => true,
    defaultDirection: 'right',
    allowedDirections: AllowedSwipeDirection.all(),
    loop: true,
    visibleCardCount: Math.min(3, count),
    onUndo: () => true,
    backCardOffset: { x: 40, y: 40 },
    ...more,
  };
  // With frames and screen size both injected, nothing reads the window, and an animation advances
  // only when a test steps it.
  const deck = new CardDeck(settings, { frames, screen: () => SCREEN });
  if (controller) deck.listen(controller);
  return { deck, frames };
}

function drag(deck: CardDeck, dx: number, dy: number, upperHalf = false) {
  // The start has to come first, since updates are dropped unless a drag is open. The release is
  // left to the caller.
  deck.dragStart(upperHalf);
  deck.dragUpdate(dx, dy);
}

async function swipe(deck: CardDeck, frames: ManualFrames, direction: CardSwiperDirection) {
  deck.swipe(direction);
  // Even a plain true from onSwipe is awaited inside the deck, so the new top index is not there
  // yet when deck.swipe returns.
  await frames.finish();
}

async function undo(deck: CardDeck, frames: ManualFrames) {
  // The index goes back at once; finishing the fly-in matters because a second undo is ignored
  // until the reset.
  deck.undo();
  await frames.finish();
}

describe('release', () => {
  // The threshold is exclusive, so 50 springs back and 50.5 swipes. Horizontal travel is tested
  // first, which is why (-60, 80) goes left although it moved further down. The last row passes
  // the threshold in a direction that is not allowed.
  it.each<[number, number, string, Partial<CardDeckSettings>?]>([
    [50, 0, 'back'],
    [50.5, 0, 'right'],
    [-60, 80, 'left'],
    [0, -51, 'top'],
    [10, 51, 'bottom'],
    [-80, 0, 'back', { allowedDirections: AllowedSwipeDirection.only({ right: true }) }],
  ])('dragged by (%s, %s): %s', (dx, dy, expected, more) => {
    const { deck } = deckOf(5, more);
    drag(deck, dx, dy);
    deck.dragEnd();
    // Going back leaves swipeDirection at none, so that outcome is read from swipeType.
    expect(deck.swipeType === 'back' ? 'back' : deck.swipeDirection).toBe(expected);
  });

  it('a tap starts no animation', () => {
    const { deck, frames } = deckOf(5);
    deck.dragStart(false);
    deck.dragEnd();
    expect(deck.swipeType).toBe('none');
    expect(frames.pending).toBe(0);
  });

  it('springs back to rest and keeps the same top card', async () => {
    const { deck, frames } = deckOf(5);
    drag(deck, 30, 20);
    deck.dragEnd();
    frames.step(100);
    // 100 of 200 ms is progress 0.5, and 30 + (0 - 30) * 0.5 = 15.
    expect(deck.animation.left).toBeCloseTo(15);
    await frames.finish();
    expect(deck.topIndex).toBe(0);
    // The angle has no tween, so it is the final reset that brings it to 0.
    expect(deck.animation).toMatchObject({ left: 0, top: 0, angle: 0, scale: 0.9 });
  });
});

describe('drag geometry', () => {
  it.each([
    [false, 100, 1],
    [true, 100, -1],
    [false, -100, -1],
    [true, -100, 1],
  ])('grabbed in the upper half %s, dragged %s: turns with sign %s', (upper, dx, sign) => {
    const { deck } = deckOf(5);
    drag(deck, dx, 0, upper);
    expect(Math.sign(deck.animation.angle)).toBe(sign);
    // The turn is left * limit / 1000, so 100 px gives a tenth of the 30 degree limit.
    expect(Math.abs(deck.animation.angle)).toBeCloseTo(((Math.PI / 6) * 100) / 1000);
  });

  it('stops turning at 30 degrees', () => {
    const { deck } = deckOf(5);
    drag(deck, 1000, 0);
    expect(deck.animation.angle).toBeCloseTo(Math.PI / 6);
    // This makes the offset 1800 px, which would be 54 degrees without the clamp.
    deck.dragUpdate(800, 0);
    expect(deck.animation.angle).toBeCloseTo(Math.PI / 6);
  });

  it('a drag up and to the right by equal amounts leaves the cards behind where they were', () => {
    const { deck } = deckOf(5);
    drag(deck, 70, -70);
    // The total is a signed sum, 70 - 70, and both the scale and the shift of the cards behind
    // depend on it alone.
    expect(deck.animation.total).toBe(0);
    const behind = deck.cards.find((c) => c.depth === 1)!;
    expect(behind).toMatchObject({ scale: 0.9, x: 40, y: 40 });
  });

  it('draws the cards behind at 0.9 and 0.8, (40, 40) and (80, 80) at rest, deepest first', () => {
    const { deck } = deckOf(5);
    expect(deck.cards.map(({ index, depth, x, y, scale }) => ({ index, depth, x, y, scale }))).toEqual([
      { index: 2, depth: 2, x: 80, y: 80, scale: expect.closeTo(0.8) },
      { index: 1, depth: 1, x: 40, y: 40, scale: 0.9 },
      { index: 0, depth: 0, x: 0, y: 0, scale: 1 },
    ]);
  });

  it('brings the cards behind forward as the top card moves, without a bound on the shift', () => {
    const { deck } = deckOf(5);
    drag(deck, 250, 250);
    const behind = deck.cards.find((c) => c.depth === 1)!;
    // The total is 500, so the scale just reaches its cap, 500 / 5000 + 0.9 = 1, while the shift
    // is 500 / 10 = 50 and carries the card past the centre: 40 - 50 = -10.
    expect(behind).toMatchObject({ x: -10, y: -10, scale: 1 });
  });

  // Percentages are rounded up: 0.2 px of 50 is 0.4 percent and shows as 1.
  it.each([
    [25, 50],
    [-25, -50],
    [0.2, 1],
  ])('dragged %s px gives the top card %s percent', (dx, pct) => {
    const { deck } = deckOf(5);
    drag(deck, dx, dx);
    const top = deck.cards.at(-1)!;
    expect([top.horizontalPercent, top.verticalPercent]).toEqual([pct, pct]);
    expect(deck.cards[0].horizontalPercent).toBe(0);
  });

  it('ignores drags while disabled, yet runs controller requests', async () => {
    const controller = new CardSwiperController();
    const { deck, frames } = deckOf(5, { disabled: true }, controller);
    // While disabled, dragStart never opens a drag, so the update and the release that follow have
    // no effect.
    drag(deck, 80, 0);
    deck.dragEnd();
    expect(deck.animation.left).toBe(0);
    expect(deck.swipeType).toBe('none');
    controller.swipe();
    await frames.finish();
    expect(deck.topIndex).toBe(1);
  });
});

describe('index sequences', () => {
  const tops = (deck: CardDeck) => deck.topIndex;

  it('with 5 cards and card 4 on top, a swipe brings card 0 and an undo card 4', async () => {
    const { deck, frames } = deckOf(5, { initialIndex: 4 });
    // Indexes wrap around: (4 + 2) % 5 = 1 is deepest, then (4 + 1) % 5 = 0.
    expect(deck.cards.map((c) => c.index)).toEqual([1, 0, 4]);
    await swipe(deck, frames, 'left');
    expect(tops(deck)).toBe(0);
    await undo(deck, frames);
    expect(tops(deck)).toBe(4);
  });

  it('two swipes then three undos bring card 0 back and ignore the third', async () => {
    const { deck, frames } = deckOf(5);
    await swipe(deck, frames, 'right');
    await swipe(deck, frames, 'top');
    expect(tops(deck)).toBe(2);
    expect(deck.directionHistory).toEqual(['right', 'top']);
    await undo(deck, frames);
    await undo(deck, frames);
    expect(tops(deck)).toBe(0);
    // The direction history is empty by now, so undo returns before changing anything.
    await undo(deck, frames);
    expect(tops(deck)).toBe(0);
    expect(deck.swipeType).toBe('none');
    expect(frames.pending).toBe(0);
  });

  it('an undo right after creation does nothing', () => {
    const onUndo = vi.fn(() => true);
    const { deck, frames } = deckOf(5, { onUndo });
    deck.undo();
    expect(onUndo).not.toHaveBeenCalled();
    expect(frames.pending).toBe(0);
  });

  it('awaits onSwipe with the indexes and direction; false keeps the card, drawn again in its place', async () => {
    // Holds the promise's resolver, so the deck can be inspected between the end of the flight and
    // the answer.
    let answer!: (ok: boolean) => void;
    const onSwipe = vi.fn(() => new Promise<boolean>((r) => (answer = r)));
    const { deck, frames } = deckOf(5, { onSwipe });
    deck.swipe('bottom');
    await frames.finish();
    expect(onSwipe).toHaveBeenCalledWith(0, 1, 'bottom');
    // The card stays off screen while the answer is pending, because the reset comes after it.
    expect(deck.animation.top).toBe(SCREEN.height);
    // The deck still counts as swiping here, so both requests are dropped, not queued.
    deck.swipe('left');
    deck.undo();
    answer(false);
    await frames.finish();
    expect(tops(deck)).toBe(0);
    expect(deck.directionHistory).toEqual([]);
    expect(deck.animation.top).toBe(0);
  });

  it('onUndo false refuses the undo and leaves both histories as they were', async () => {
    const onUndo = vi.fn(() => false);
    const { deck, frames } = deckOf(5, { onUndo });
    await swipe(deck, frames, 'right');
    deck.undo();
    // The callback is asked before either history changes, which is why a refusal has nothing to
    // roll back.
    expect(onUndo).toHaveBeenCalledWith(1, 0, 'right');
    expect(tops(deck)).toBe(1);
    expect(deck.directionHistory).toEqual(['right']);
    expect(deck.swipeType).toBe('none');
  });

  it('without loop, the last swipe leaves no top card until an undo', async () => {
    const { deck, frames } = deckOf(2, { loop: false });
    await swipe(deck, frames, 'right');
    // Without loop the cards drawn are capped at cardCount - top, here 2 - 1 = 1.
    expect(deck.cards.map((c) => c.index)).toEqual([1]);
    await swipe(deck, frames, 'right');
    expect(tops(deck)).toBeNull();
    expect(deck.cards).toEqual([]);
    // With a null top index neither a request nor a drag can start a step.
    deck.swipe('left');
    drag(deck, 90, 0);
    deck.dragEnd();
    expect(frames.pending).toBe(0);
    await undo(deck, frames);
    expect(tops(deck)).toBe(1);
  });

  it('with loop, the card after the last is the first', async () => {
    const { deck, frames } = deckOf(2);
    await swipe(deck, frames, 'right');
    await swipe(deck, frames, 'right');
    expect(tops(deck)).toBe(0);
  });

  it('ignores drags and requests while a step runs, so one swipe moves the index by one', async () => {
    const controller = new CardSwiperController();
    const { deck, frames } = deckOf(5, {}, controller);
    controller.swipeLeft();
    frames.step(50);
    controller.swipeRight();
    controller.undo();
    // A drag begun during a step is never opened, so its release cannot swipe the next card.
    drag(deck, 100, 0);
    deck.dragEnd();
    await frames.finish();
    expect(tops(deck)).toBe(1);
    expect(deck.directionHistory).toEqual(['left']);
  });

  // The third row asks for more cards than exist; without the cap, the wrapping index would draw
  // the same card twice.
  it.each([
    [2, 2, [1, 0]],
    [1, 1, [0]],
    [2, 5, [1, 0]],
  ])('with %s cards and %s on screen draws %j', (count, visible, indexes) => {
    const { deck } = deckOf(count, { visibleCardCount: visible });
    expect(deck.cards.map((c) => c.index)).toEqual(indexes);
  });
});

describe('animation steps', () => {
  // The offsets are where the fly-in starts. A sideways swipe returns from the edge it left by, a
  // vertical one from the opposite edge, so an undone top swipe enters from +844.
  it.each<[CardSwiperDirection, number, number]>([
    ['right', SCREEN.width, 0],
    ['left', -SCREEN.width, 0],
    ['top', 0, SCREEN.height],
    ['bottom', 0, -SCREEN.height],
  ])('an undone swipe %s flies back in from (%s, %s)', async (direction, left, top) => {
    const { deck, frames } = deckOf(5);
    await swipe(deck, frames, direction);
    deck.undo();
    expect(deck.swipeType).toBe('undo');
    expect(deck.topIndex).toBe(0);
    // No frame has been stepped yet: starting a step applies its start values immediately.
    expect([deck.animation.left, deck.animation.top]).toEqual([left, top]);
    const behind = deck.cards.find((c) => c.depth === 1)!;
    // The undo begins with the card behind fully forward, its shift equal to the back offset: 40 -
    // 40 = 0.
    expect(behind).toMatchObject({ x: 0, y: 0, scale: 1 });
    frames.step(100);
    expect(deck.animation.left).toBeCloseTo(left / 2);
    expect(deck.animation.top).toBeCloseTo(top / 2);
    await frames.finish();
    expect(deck.animation).toMatchObject({ left: 0, top: 0, scale: 0.9, difference: { x: 0, y: 0 } });
  });

  it('a requested swipe flies the card upright; a dragged one keeps its tilt until the reset', async () => {
    const controller = new CardSwiperController();
    const { deck, frames } = deckOf(5, {}, controller);
    controller.swipe();
    frames.step(100);
    expect(deck.swipeDirection).toBe('right');
    expect(deck.animation.angle).toBe(0);
    expect(deck.animation.left).toBeCloseTo(SCREEN.width / 2);
    await frames.finish();

    drag(deck, 0, 0);
    deck.dragUpdate(60, 20);
    deck.dragEnd();
    const tilt = deck.animation.angle;
    expect(tilt).toBeGreaterThan(0);
    frames.step(100);
    expect(deck.animation.angle).toBe(tilt);
    // The tween runs from the release point, 60 + 330 / 2 = 225. The vertical offset doubles over
    // the flight, from 20 to 40, so it is 30 halfway.
    expect(deck.animation.left).toBeCloseTo(60 + (SCREEN.width - 60) / 2);
    expect(deck.animation.top).toBeCloseTo(30);
    const behind = deck.cards.find((c) => c.depth === 1)!;
    expect(behind.scale).toBeGreaterThan(0.9);
    await frames.finish();
    expect(deck.animation.angle).toBe(0);
  });

  it('stops listening to the controller and the clock when disposed', async () => {
    const controller = new CardSwiperController();
    const { deck, frames } = deckOf(5, {}, controller);
    controller.swipe();
    // Disposed in mid-flight, so both the running step and the controller subscription have to be
    // dropped.
    deck.dispose();
    expect(controller.hasListeners).toBe(false);
    await frames.finish();
    controller.swipe();
    expect(frames.pending).toBe(0);
  });
});
