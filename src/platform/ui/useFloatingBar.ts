import { type RefObject, useEffect, useState } from 'react';

/**
 * A floating bar's state: hidden once the scroller moves down past the bar's height, back as soon
 * as it moves up a little (or returns near the top). A 2 px dead band ignores a finger's jitter.
 */
export function useFloatingBar(scroller: RefObject<HTMLElement | null> | undefined, height = 56): boolean {
  const [hidden, setHidden] = useState(false);
  useEffect(() => {
    const el = scroller?.current;
    if (!el) return;
    let last = el.scrollTop;
    const onScroll = () => {
      const top = el.scrollTop;
      if (top <= height) setHidden(false);
      else if (top > last + 2) setHidden(true);
      else if (top < last - 2) setHidden(false);
      last = top;
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [scroller, height]);
  return hidden;
}
