import { useEffect, useRef } from 'react';

/**
 * A tap that acts after `ms` (the ripple shows first). Taps while one waits are ignored, so a
 * double tap opens one page; the wait ends with the component, so nothing runs after it.
 */
export function useDelayedTap<A extends unknown[]>(
  ms: number,
  act: (...args: A) => void,
): (...args: A) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(act);
  latest.current = act;
  useEffect(() => () => clearTimeout(timer.current), []);
  return (...args: A) => {
    if (timer.current !== undefined) return;
    timer.current = setTimeout(() => {
      timer.current = undefined;
      latest.current(...args);
    }, ms);
  };
}
