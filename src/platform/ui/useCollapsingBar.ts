import { type RefObject, useEffect, useState } from 'react';

export interface CollapsingBarOptions {
  /** The bar's full height, at the top of the scroller. */
  expanded: number;
  /** The height it keeps once collapsed: it stays pinned at the top at this height. */
  collapsed: number;
  /** Grows back as soon as the scroller moves up, wherever it stands, not only near the top. */
  floating?: boolean;
  /** When scrolling stops half-way, finishes the way it was going: fully open or fully collapsed. */
  snap?: boolean;
}

export interface CollapsingBarState {
  /** The height to draw now, from `collapsed` to `expanded`. */
  extent: number;
  /** True while a snap runs, so the height may be animated. */
  snapping: boolean;
}

// A scroller that stops moving for this long has stopped, where it reports no "scrollend".
const SETTLE_MS = 150;

/**
 * A collapsing bar's height over a scroller. The content must start `expanded` below the top of
 * the scrolled area (a slot of that height), so the bar's changes never move the content.
 */
export function useCollapsingBar(
  scroller: RefObject<HTMLElement | null>,
  { expanded, collapsed, floating = false, snap = false }: CollapsingBarOptions,
): CollapsingBarState {
  const range = Math.max(0, expanded - collapsed);
  const [state, setState] = useState<CollapsingBarState>({ extent: expanded, snapping: false });
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    let last = Math.max(0, el.scrollTop);
    // How far the bar has shrunk; never more than the scroller has moved, so no gap opens below it.
    let shrunk = Math.min(range, last);
    let down = false;
    let settle: ReturnType<typeof setTimeout> | undefined;
    // Where the browser tells when a scroll (finger, fling or script) has ended, snap only then.
    const endsByEvent = 'onscrollend' in el;
    const show = (snapping: boolean) => setState({ extent: expanded - shrunk, snapping });
    const finish = () => {
      settle = undefined;
      if (!snap || !floating || shrunk === 0 || shrunk === range) return;
      shrunk = down ? Math.min(range, last) : 0;
      show(true);
    };
    const onScroll = () => {
      const top = Math.max(0, el.scrollTop);
      const delta = top - last;
      if (delta !== 0) down = delta > 0;
      last = top;
      shrunk = floating ? Math.min(range, top, Math.max(0, shrunk + delta)) : Math.min(range, top);
      show(false);
      if (endsByEvent) return;
      if (settle !== undefined) clearTimeout(settle);
      settle = setTimeout(finish, SETTLE_MS);
    };
    const onScrollEnd = () => {
      if (settle !== undefined) clearTimeout(settle);
      finish();
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    if (endsByEvent) el.addEventListener('scrollend', onScrollEnd);
    show(false);
    return () => {
      el.removeEventListener('scroll', onScroll);
      el.removeEventListener('scrollend', onScrollEnd);
      if (settle !== undefined) clearTimeout(settle);
    };
  }, [scroller, expanded, range, floating, snap]);
  return state;
}
