import { useEffect } from 'react';
import { useListenable, useOwnedViewModel } from '../../../platform/notifier';
import { CountUp } from '../../../util/motion/CountUp';
import { countedText } from './moneyText';

/**
 * The nett balance, counted up from zero over a second (ease-out). Every draw tells the clock to
 * run on: once at its end, a new balance (after an addition or deletion) shows at once. A new `run`
 * (the app resumed, a details page closed) sets it back to zero, so it counts again.
 */
export function CountingBalance({ value, run }: { value: number; run: number }) {
  const clock = useOwnedViewModel(() => new CountUp(1000));
  useListenable(clock);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new run starts the count again
  useEffect(() => clock.reset(), [clock, run]);
  useEffect(() => clock.forward());
  return <>{countedText(value, clock)}</>;
}
