import { useCallback, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './ChangeNotifier';

/**
 * Re-renders the caller when the notifier notifies and returns the notifier. With `select`, it
 * re-renders only when the selected value changes (compared with Object.is, so select a
 * primitive or a value the notifier keeps) and returns that value.
 *
 * The subscription is made once per notifier, not at every render, so the listener keeps its
 * place in the notifier's order.
 */
export function useListenable<T extends ChangeNotifier>(notifier: T): T;
export function useListenable<T extends ChangeNotifier, S>(notifier: T, select: (n: T) => S): S;
export function useListenable<T extends ChangeNotifier, S>(notifier: T, select?: (n: T) => S): T | S {
  const subscribe = useCallback(
    (onChange: () => void) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
  const snapshot = () => (select ? select(notifier) : notifier.changeCount);
  const value = useSyncExternalStore(subscribe, snapshot, snapshot);
  return select ? (value as S) : notifier;
}
