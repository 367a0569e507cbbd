import { useRef } from 'react';
import { usePageSignal, whileAlive } from '../../../platform/navigation';

/**
 * A tap that acts after `ms` (the ripple shows first), only while the page it was made on is
 * still there. Taps while one waits are ignored, so a double tap opens one page.
 */
export function useDelayedTap<A extends unknown[]>(
  ms: number,
  act: (...args: A) => void,
): (...args: A) => void {
  const signal = usePageSignal();
  const waiting = useRef(false);
  const latest = useRef(act);
  latest.current = act;
  return (...args: A) => {
    if (waiting.current) return;
    waiting.current = true;
    void whileAlive(signal, ms).then((alive) => {
      waiting.current = false;
      if (alive) latest.current(...args);
    });
  };
}
