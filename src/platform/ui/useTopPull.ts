import { useDrag } from '@use-gesture/react';
import type { RefObject } from 'react';

export interface TopPull {
  /** Pull distance after resistance, px, capped at `max`. */
  distance: number;
  /** The finger has lifted (the last call of a pull). */
  released: boolean;
  /** The gesture was a tap, not a pull. */
  tap: boolean;
}

export interface TopPullOptions {
  /** Share of the finger's travel the pull follows (default 0.5). */
  resistance?: number;
  /** Furthest pull, px (default 120). */
  max?: number;
  /** A pull is ignored while this answers false. */
  enabled?: () => boolean;
}

// True when the pull started inside something scrolled away from its top (the area
// itself or a scrolling list within it): then the drag scrolls instead.
function scrolledAway(from: EventTarget | null, area: HTMLElement): boolean {
  for (let el = from instanceof Element ? from : null; el; el = el.parentElement) {
    if (el.scrollTop > 0) return true;
    if (el === area) return false;
  }
  return area.scrollTop > 0;
}

/** Follows a finger pulling a scroll area down past its top; a drag that starts scrolled away scrolls. */
export function useTopPull(
  target: RefObject<HTMLElement | null>,
  onPull: (pull: TopPull) => void,
  { resistance = 0.5, max = 120, enabled }: TopPullOptions = {},
): void {
  useDrag(
    ({ first, last, movement: [, my], event, cancel, tap }) => {
      const el = target.current;
      if (!el || (enabled && !enabled())) return;
      if (first && scrolledAway(event.target, el)) {
        cancel();
        return;
      }
      const distance = Math.min(max, Math.max(0, my) * resistance);
      if (!last && distance > 0 && event.cancelable) event.preventDefault();
      onPull({ distance, released: last, tap });
    },
    {
      target,
      axis: 'y',
      filterTaps: true,
      pointer: { touch: true, keys: false },
      eventOptions: { passive: false },
    },
  );
}
