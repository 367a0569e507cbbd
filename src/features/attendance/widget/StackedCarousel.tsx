/*
 * Arranges the given items as a looping deck that is moved by swiping or by its dots. The state is
 * just the front index and the live drag distance; each card's shift, scale and stacking order
 * follow from its depth behind the front card. During a drag the front card follows the pointer,
 * and the release either picks a new front card or lets the old one settle back.
 */
import { useDrag } from '@use-gesture/react';
import { type CSSProperties, type ReactNode, useState } from 'react';
import styles from './StackedCarousel.module.css';

export interface StackedCarouselProps {
  items: readonly ReactNode[];
  cardHeight: number;
  activeDotColor: string;
  dotColor: string;
  dotSize: number;
  dotSpacing: number;
  dotMargin: number;
}

/**
 * Each of the two cards behind is shifted by another 12px, and the deck's right margin of 24px
 * leaves room for both.
 */
const PEEK = 12;
const SHRINK = 0.08;

/**
 * A deck of cards: the front one covers the next two, a horizontal swipe brings the next
 * (or, to the right, the previous) card to the front, and the deck loops.
 */
export function StackedCarousel({
  items,
  cardHeight,
  activeDotColor,
  dotColor,
  dotSize,
  dotSpacing,
  dotMargin,
}: StackedCarouselProps) {
  const n = items.length;
  const [front, setFront] = useState(0);
  // Null means no drag is under way, which differs from a drag that stands at 0.
  const [dragX, setDragX] = useState<number | null>(null);
  // The list may shrink while the index is kept: with front at 4 and 3 items, card 1 is in front.
  // An empty list is handled apart, since a remainder by zero is NaN.
  const current = n === 0 ? 0 : front % n;

  const bind = useDrag(
    ({ down, movement: [mx], velocity: [vx], direction: [dx], event }) => {
      if (down) {
        setDragX(mx);
        return;
      }
      setDragX(null);
      const width = (event.currentTarget as HTMLElement | null)?.offsetWidth ?? 300;
      // A quick flick counts only if it ends in the direction of the whole movement, so pulling
      // the card back before letting go does not turn the deck.
      const flung = vx > 0.5 && Math.sign(dx) === Math.sign(mx);
      // On a 300px card a slow drag has to pass 75px. Going back adds n - 1 to avoid a negative
      // index: from card 0 of 5, (0 + 4) % 5 gives 4.
      if (n > 1 && (Math.abs(mx) > width / 4 || flung)) setFront((current + (mx < 0 ? 1 : n - 1)) % n);
    },
    { axis: 'x', filterTaps: true, pointer: { keys: false } },
  );

  const cardStyle = (i: number): CSSProperties => {
    // Adding n keeps the depth from going negative: with card 3 of 5 in front, card 1 gets (1 - 3
    // + 5) % 5 = 3. Depths beyond 2 are invisible but rest at the place of depth 2, shifted 24px
    // and scaled to 0.84.
    const depth = (i - current + n) % n;
    const shown = Math.min(depth, 2);
    const dragging = depth === 0 && dragX !== null;
    return {
      height: cardHeight,
      zIndex: n - depth,
      opacity: depth > 2 ? 0 : 1,
      transform: dragging
        ? `translateX(${dragX}px)`
        : `translateX(${shown * PEEK}px) scale(${1 - shown * SHRINK})`,
      transition: dragging ? 'none' : undefined,
    };
  };

  return (
    <section className={styles.carousel} aria-roledescription="carousel" aria-label="Recent attendance cards">
      <div className={styles.deck} style={{ height: cardHeight, marginRight: 2 * PEEK }}>
        {items.map((item, i) => {
          // The front card alone receives the drag handlers. The others are inert, so controls
          // inside them cannot be focused or clicked while they peek out.
          const isFront = i === current;
          return (
            <div
              key={i}
              {...(isFront ? bind() : {})}
              className={styles.card}
              style={cardStyle(i)}
              data-slide={`${i + 1} of ${n}`}
              aria-hidden={!isFront || undefined}
              inert={!isFront}
            >
              {item}
            </div>
          );
        })}
      </div>
      {n > 1 && (
        <div className={styles.dots} style={{ margin: dotMargin, gap: dotSpacing }}>
          {items.map((_, i) => (
            <button
              key={i}
              type="button"
              className={styles.dot}
              style={{
                width: dotSize,
                height: dotSize,
                background: i === current ? activeDotColor : dotColor,
              }}
              aria-label={`Show card ${i + 1}`}
              aria-current={i === current}
              onClick={() => setFront(i)}
            />
          ))}
        </div>
      )}
    </section>
  );
}
