import { type ReactNode, useEffect, useState } from 'react';
import type { ScreenModule } from './ScreenModule';

/**
 * Draws `fallback` until the module's screen has arrived, then the screen. A failed fetch is
 * thrown from render, for the nearest error boundary.
 */
export function LoadedScreen<P extends object>({
  module,
  props,
  fallback,
}: {
  module: ScreenModule<P>;
  props: P;
  fallback: ReactNode;
}) {
  const [failure, setFailure] = useState<{ error: unknown }>();
  const [, setArrived] = useState(false);
  const Screen = module.component;
  // Fetching starts with the first render, not after the commit.
  if (!Screen) void module.load();

  useEffect(() => {
    if (module.component) return;
    let live = true;
    module.load().then(
      () => live && setArrived(true),
      (error: unknown) => live && setFailure({ error }),
    );
    return () => {
      live = false;
    };
  }, [module]);

  if (failure) throw failure.error;
  if (!Screen) return fallback;
  return <Screen {...props} />;
}
