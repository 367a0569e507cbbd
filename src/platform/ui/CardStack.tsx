import { useDrag } from '@use-gesture/react';
import { type KeyboardEvent, type ReactNode, useRef, useState } from 'react';
import styles from './CardStack.module.css';

export interface CardStackProps<T> {
  /** The last item lies on top. */
  items: readonly T[];
  renderCard: (item: T, index: number) => ReactNode;
  width: number;
  height: number;
  /** The stack goes back to its first card whenever this changes. */
  restartKey?: unknown;
  durationMs?: number;
  /** Cards visible behind the top one, each `offsetStep` lower and `scaleStep` smaller than the one before. */
  maxBehind?: number;
  offsetStep?: number;
  scaleStep?: number;
  /** Drag (px) beyond which a released card changes the stack. */
  threshold?: number;
  label: string;
}

const mod = (a: number, n: number) => ((a % n) + n) % n;

/**
 * A pile of cards that cycles by vertical swipes: down sends the top card to the back,
 * up brings the back card to the top. Arrow keys do the same for keyboard users.
 */
export function CardStack<T>({
  items,
  renderCard,
  width,
  height,
  restartKey,
  durationMs = 500,
  maxBehind = 3,
  offsetStep = 8,
  scaleStep = 0.95,
  threshold = 60,
  label,
}: CardStackProps<T>) {
  const [shift, setShift] = useState(0);
  const [drag, setDrag] = useState(0);
  const [started, setStarted] = useState(restartKey);
  const area = useRef<HTMLDivElement>(null);
  const n = items.length;
  if (started !== restartKey) {
    setStarted(restartKey);
    setShift(0);
  }

  useDrag(
    ({ last, movement: [, my], tap }) => {
      if (tap || n < 2) return;
      if (!last) {
        setDrag(my);
        return;
      }
      setDrag(0);
      if (my > threshold) setShift((s) => s + 1);
      else if (my < -threshold) setShift((s) => s - 1);
    },
    { target: area, axis: 'y', filterTaps: true, pointer: { touch: true, keys: false } },
  );

  const onKey = (e: KeyboardEvent) => {
    if (n < 2) return;
    if (e.key === 'ArrowDown') setShift((s) => s + 1);
    else if (e.key === 'ArrowUp') setShift((s) => s - 1);
    else return;
    e.preventDefault();
  };

  const topIndex = n === 0 ? -1 : mod(n - 1 - shift, n);
  const position = n === 0 ? 0 : n - 1 - topIndex;
  return (
    // biome-ignore lint/a11y/useSemanticElements: a pile of cards is a group of content, not a form's field set
    <div
      ref={area}
      className={styles.stack}
      style={{ width, height: height + offsetStep * Math.min(maxBehind, Math.max(0, n - 1)) }}
      role="group"
      aria-roledescription="card stack"
      aria-label={n > 1 ? `${label}, card ${position + 1} of ${n}` : label}
      tabIndex={n > 1 ? 0 : undefined}
      onKeyDown={onKey}
    >
      {items.map((item, i) => {
        const depth = mod(n - 1 - i - shift, n);
        const shown = Math.min(depth, maxBehind);
        const y = shown * offsetStep + (depth === 0 ? drag : 0);
        return (
          <div
            key={i}
            className={styles.card}
            style={{
              width,
              height,
              zIndex: n - depth,
              transform: `translateY(${y}px) scale(${scaleStep ** shown})`,
              transition: depth === 0 && drag !== 0 ? 'none' : `transform ${durationMs}ms ease`,
              visibility: depth > maxBehind ? 'hidden' : undefined,
            }}
            aria-hidden={depth !== 0}
            data-depth={depth}
          >
            {renderCard(item, i)}
          </div>
        );
      })}
    </div>
  );
}
