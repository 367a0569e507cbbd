import { useEffect, useRef, useState } from 'react';

const DURATION = 500;

/**
 * One shared 500 ms run from 0 to 1, started the first time `active` is true: bars shown
 * then grow together; bars shown after it has finished show their value at once.
 */
export function useGoalBarProgress(active: boolean): number {
  const [progress, setProgress] = useState(0);
  const started = useRef(false);
  useEffect(() => {
    if (!active || started.current) return;
    started.current = true;
    let frame = 0;
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min((now - start) / DURATION, 1);
      setProgress(t);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => {
      cancelAnimationFrame(frame);
      // Leaving mid-run: later bars show their value at once.
      setProgress(1);
    };
  }, [active]);
  return progress;
}
