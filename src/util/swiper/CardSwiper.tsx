/*
 * Draws a stack of cards and turns pointer drags and arrow keys into calls on a CardDeck, which
 * supplies each card's position, angle and scale. Each render hands the current props to the deck,
 * then reads back deck.cards and places them with CSS transforms. A drag runs as dragStart,
 * dragUpdate with the step since the last event, then dragEnd. An arrow key skips the drag and
 * calls deck.swipe directly, while a controller, when given, is heard by the deck itself.
 */
import { useDrag } from '@use-gesture/react';
import { type CSSProperties, type KeyboardEvent, type ReactNode, useEffect, useRef } from 'react';
import { useListenable, useOwnedViewModel } from '../../platform/notifier';
import type { FrameScheduler } from './AnimationClock';
import type { Offset, ScreenSize } from './CardAnimation';
import { CardDeck, type CardDeckSettings, type DeckCard, type OnSwipe, type OnUndo } from './CardDeck';
import styles from './CardSwiper.module.css';
import type { CardSwiperController } from './CardSwiperController';
import { AllowedSwipeDirection, type CardSwiperDirection } from './CardSwiperDirection';

export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface CardSwiperProps {
  /** The card of `index`; the top card also gets its drag as whole percentages of the threshold. */
  cardBuilder: (index: number, horizontalPercent: number, verticalPercent: number) => ReactNode;
  /** At least 1. */
  cardCount: number;
  initialIndex?: number;
  controller?: CardSwiperController;
  /** Milliseconds. */
  animationDuration?: number;
  /** Space around the deck, on every side or per side. */
  inset?: number | Insets;
  /** Degrees. */
  maxAngle?: number;
  swipeThreshold?: number;
  backCardScale?: number;
  disabled?: boolean;
  onSwipe?: OnSwipe;
  defaultDirection?: CardSwiperDirection;
  allowedDirections?: AllowedSwipeDirection;
  loop?: boolean;
  visibleCardCount?: number;
  onUndo?: OnUndo;
  backCardOffset?: Offset;
  /** Test seams: frames and the screen's size. */
  frames?: FrameScheduler;
  screen?: () => ScreenSize;
}

/**
 * Shared module-level defaults, so renders that leave these props out pass the same objects each
 * time.
 */
const ALL = AllowedSwipeDirection.all();
const OFFSET: Offset = { x: 40, y: 40 };

const keyDirection: Record<string, CardSwiperDirection | undefined> = {
  ArrowLeft: 'left',
  ArrowRight: 'right',
  ArrowUp: 'top',
  ArrowDown: 'bottom',
};

/**
 * A number applies to all four sides, so 24 gives "24px"; an Insets follows the CSS order, so top
 * 1, right 2, bottom 3, left 4 gives "1px 2px 3px 4px".
 */
function padding(inset: number | Insets): string {
  if (typeof inset === 'number') return `${inset}px`;
  return `${inset.top}px ${inset.right}px ${inset.bottom}px ${inset.left}px`;
}

/**
 * The translation stands before the rotation so the card moves along the screen's axes; the other
 * way round, the drag offset would turn with the card. The angle is in radians here, although
 * maxAngle is in degrees. Depth 0 gets z-index 100 and depth 2 gets 98, which keeps nearer cards
 * on top.
 */
function placement(card: DeckCard): CSSProperties {
  const move = `translate(${card.x}px, ${card.y}px)`;
  return {
    transform: card.depth === 0 ? `${move} rotate(${card.angle}rad)` : `${move} scale(${card.scale})`,
    zIndex: 100 - card.depth,
  };
}

/**
 * A deck of cards: the top card follows the finger and, released beyond the threshold, flies off
 * while the cards behind come forward; the controller swipes or undoes. Only the visible cards are
 * built, the deepest first.
 */
export function CardSwiper({
  cardBuilder,
  cardCount,
  initialIndex = 0,
  controller,
  animationDuration = 200,
  inset = 24,
  maxAngle = 30,
  swipeThreshold = 50,
  backCardScale = 0.9,
  disabled = false,
  onSwipe,
  defaultDirection = 'right',
  allowedDirections = ALL,
  loop = true,
  visibleCardCount = 3,
  onUndo,
  backCardOffset = OFFSET,
  frames,
  screen,
}: CardSwiperProps) {
  const settings: CardDeckSettings = {
    cardCount,
    initialIndex,
    animationDuration,
    maxAngle,
    swipeThreshold,
    backCardScale,
    disabled,
    onSwipe,
    defaultDirection,
    allowedDirections,
    loop,
    visibleCardCount,
    onUndo,
    backCardOffset,
  };
  // Owned like a view model, so strict mode's second mount gets a live deck.
  const deck = useOwnedViewModel(() => new CardDeck(settings, { frames, screen }));
  // Must come before deck.cards is read below, so the deck has this render's props when the cards
  // are drawn.
  deck.configure(settings);
  useListenable(deck);
  // What deck.listen returns serves as the effect's cleanup, so a changed controller or deck ends
  // the old subscription before the new one starts.
  useEffect(() => (controller ? deck.listen(controller) : undefined), [deck, controller]);
  const area = useRef<HTMLDivElement>(null);
  // Total movement at the previous drag event, kept in a ref because updating it needs no redraw.
  const moved = useRef({ x: 0, y: 0 });

  const bind = useDrag(
    ({ first, last, initial: [, startY], movement: [mx, my] }) => {
      // Tells the deck whether the drag began in the upper half of the area. Both values are
      // viewport coordinates: with top 100 and height 400 the middle is 300, so a start at 250
      // gives true. An unmeasured area counts as the lower half.
      if (first) {
        const box = area.current?.getBoundingClientRect();
        deck.dragStart(box ? startY < box.top + box.height / 2 : false);
        moved.current = { x: 0, y: 0 };
      }
      // The gesture reports movement since its start, but the deck is given steps: totals of 5 and
      // then 12 become 5 and then 7.
      const dx = mx - moved.current.x;
      const dy = my - moved.current.y;
      moved.current = { x: mx, y: my };
      if (dx !== 0 || dy !== 0) deck.dragUpdate(dx, dy);
      // Sent after the update above, so the deck has the final offset when it handles the release.
      if (last) deck.dragEnd();
    },
    { filterTaps: true, threshold: 0, pointer: { keys: false }, enabled: !disabled },
  );

  const onKeyDown = (e: KeyboardEvent) => {
    const direction = keyDirection[e.key];
    // Keys that cause no swipe return before preventDefault, so they keep their normal browser
    // effect, such as scrolling.
    if (!direction || disabled || !AllowedSwipeDirection.allows(allowedDirections, direction)) return;
    e.preventDefault();
    deck.swipe(direction);
  };

  // Both branches return a div keyed by card index, so a back card that becomes the top one keeps
  // its DOM node and the state of its content. Until then it is inert and can't take focus.
  return (
    <div className={styles.deck} style={{ padding: padding(inset) }}>
      <div ref={area} className={styles.area}>
        {deck.cards.map((card) =>
          card.depth === 0 ? (
            <div
              key={card.index}
              {...bind()}
              className={`${styles.card} ${styles.top}`}
              style={placement(card)}
              onKeyDown={onKeyDown}
            >
              {cardBuilder(card.index, card.horizontalPercent, card.verticalPercent)}
            </div>
          ) : (
            <div key={card.index} className={styles.card} style={placement(card)} aria-hidden inert>
              {cardBuilder(card.index, 0, 0)}
            </div>
          ),
        )}
      </div>
    </div>
  );
}
