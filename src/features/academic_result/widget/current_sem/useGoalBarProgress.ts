import { useEffect } from 'react';
import { useListenable, useOwnedViewModel } from '../../../../platform/notifier';
import { CountUp } from '../../../../util/motion';

const DURATION = 500;
const linear = (t: number) => t;

/**
 * One shared 500 ms run from 0 to 1, started the first time `active` is true: bars shown
 * then grow together; bars shown after it has finished show their value at once.
 */
export function useGoalBarProgress(active: boolean): number {
  const clock = useListenable(useOwnedViewModel(() => new CountUp(DURATION, { curve: linear })));
  useEffect(() => {
    if (active) clock.forward();
  }, [active, clock]);
  return clock.eased;
}
