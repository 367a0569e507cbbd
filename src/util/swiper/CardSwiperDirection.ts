// The deck's small vocabularies: each a set of names usable both as values and as a type.

/** Direction of a swipe or of a drag. */
export const CardSwiperDirection = {
  none: 'none',
  left: 'left',
  right: 'right',
  top: 'top',
  bottom: 'bottom',
} as const;
export type CardSwiperDirection = (typeof CardSwiperDirection)[keyof typeof CardSwiperDirection];

/** Which animation the deck runs: none, a card flying off, springing back, or flying back in. */
export const SwipeType = { none: 'none', swipe: 'swipe', back: 'back', undo: 'undo' } as const;
export type SwipeType = (typeof SwipeType)[keyof typeof SwipeType];

/** A request the controller passes to the deck. */
export const CardSwiperState = {
  swipe: 'swipe',
  swipeLeft: 'swipeLeft',
  swipeRight: 'swipeRight',
  swipeTop: 'swipeTop',
  swipeBottom: 'swipeBottom',
  undo: 'undo',
} as const;
export type CardSwiperState = (typeof CardSwiperState)[keyof typeof CardSwiperState];

/** Whether a release may swipe each way. */
export interface AllowedSwipeDirection {
  readonly left: boolean;
  readonly right: boolean;
  readonly top: boolean;
  readonly bottom: boolean;
}

export const AllowedSwipeDirection = {
  all: (): AllowedSwipeDirection => ({ left: true, right: true, top: true, bottom: true }),
  none: (): AllowedSwipeDirection => ({ left: false, right: false, top: false, bottom: false }),
  only: (allowed: Partial<AllowedSwipeDirection>): AllowedSwipeDirection => ({
    ...AllowedSwipeDirection.none(),
    ...allowed,
  }),
  allows(allowed: AllowedSwipeDirection, direction: CardSwiperDirection): boolean {
    return direction !== 'none' && allowed[direction];
  },
};
