import { type RefObject, useRef } from 'react';
import { useTopPull } from './useTopPull';

/**
 * Pulling the scroll area down past its top sets `--overscroll` (px) on it, for a header inside to
 * grow by; on release it returns to 0 and `data-settling` is set, for a CSS transition back.
 */
export function useOverscrollStretch(scroller: RefObject<HTMLElement | null>): void {
  const settle = useRef<ReturnType<typeof setTimeout>>(undefined);
  useTopPull(scroller, ({ distance, released }) => {
    const el = scroller.current;
    if (!el) return;
    clearTimeout(settle.current);
    el.style.setProperty('--overscroll', `${released ? 0 : distance}px`);
    if (!released) {
      delete el.dataset.settling;
      return;
    }
    el.dataset.settling = 'true';
    settle.current = setTimeout(() => delete el.dataset.settling, 300);
  });
}
