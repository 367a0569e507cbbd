import { type DependencyList, useLayoutEffect, useState } from 'react';

interface Owned {
  readonly isDisposed: boolean;
  dispose(): void;
  endWith?(page: AbortSignal): unknown;
}

export interface OwnOptions<T> {
  /** A new view model is made when one of these changes; the old one is disposed. */
  deps?: DependencyList;
  /**
   * Runs once per view model once it is mounted (the place to start its first loads), before the
   * first paint, so the first requests do not wait for the screen to be drawn.
   */
  start?: (vm: T) => void;
  /** The screen's page lifetime (`usePageSignal()`): the view model ends when its page leaves. */
  page?: AbortSignal;
}

const sameDeps = (a: DependencyList, b: DependencyList) =>
  a.length === b.length && a.every((v, i) => Object.is(v, b[i]));

/**
 * A view model owned by the calling screen: made on the first render (so the first paint has
 * it), disposed on unmount. React's strict mode unmounts and remounts every effect once; the
 * remount finds its view model disposed and makes a fresh one, so the screen keeps working.
 */
export function useOwnedViewModel<T extends Owned>(create: () => T, options: OwnOptions<T> = {}): T {
  const deps = options.deps ?? [];
  const [held, setHeld] = useState(() => ({ vm: create(), deps }));
  let vm = held.vm;
  if (!sameDeps(held.deps, deps)) {
    vm = create();
    setHeld({ vm, deps });
  }
  const { start, page } = options;
  // biome-ignore lint/correctness/useExhaustiveDependencies: one run per view model
  useLayoutEffect(() => {
    if (vm.isDisposed) {
      if (!page?.aborted) setHeld({ vm: create(), deps });
      return;
    }
    if (page) vm.endWith?.(page);
    if (vm.isDisposed) return;
    start?.(vm);
    return () => vm.dispose();
  }, [vm]);
  return vm;
}
