import { useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './ChangeNotifier';

// Re-renders the caller whenever the notifier notifies; returns the notifier itself.
export function useListenable<T extends ChangeNotifier>(notifier: T): T {
  useSyncExternalStore(
    (onChange) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    () => notifier.changeCount,
    () => notifier.changeCount,
  );
  return notifier;
}
