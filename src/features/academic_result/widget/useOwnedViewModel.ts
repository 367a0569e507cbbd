import { type DependencyList, useLayoutEffect, useState } from 'react';
import type { ChangeNotifier } from '../../../platform/notifier';

/**
 * A view model that lives as long as the calling screen: created when it mounts (before
 * the first paint), disposed when it unmounts. Null only until then.
 */
export function useOwnedViewModel<T extends ChangeNotifier>(create: () => T, deps: DependencyList): T | null {
  const [vm, setVm] = useState<T | null>(null);
  useLayoutEffect(() => {
    const made = create();
    setVm(made);
    return () => {
      made.dispose();
      setVm(null);
    };
    // biome-ignore lint/correctness/useExhaustiveDependencies: the caller names what re-creates the view model
  }, deps);
  return vm;
}
