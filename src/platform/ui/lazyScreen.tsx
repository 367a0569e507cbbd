import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';

/**
 * A pushed screen whose code is fetched the first time it is opened, so the screen that opens it
 * keeps a small chunk. The page shows `fallback` until the chunk is in. Call it at module level.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode,
): ComponentType<P> {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  // biome-ignore lint/correctness/noComponentHookFactories: made once per screen at module level, never in a render
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
