import { createContext, useCallback, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import type { Navigator, NavigatorState, RouteEntry } from './NavigatorState';

export const NavigatorContext = createContext<NavigatorState | null>(null);
NavigatorContext.displayName = 'Navigator';
export const RouteContext = createContext<RouteEntry | null>(null);
RouteContext.displayName = 'Route';

/** The navigator of the nearest feature shell. */
export function useNavigator(): Navigator {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error('useNavigator needs a FeatureShell above it');
  return nav;
}

/**
 * Lets the calling page veto being popped by back or `maybePop`: `fn` returning false
 * keeps the page (the back counts as handled).
 */
export function useWillPop(fn: () => boolean): void {
  const route = useContext(RouteContext);
  const latest = useRef(fn);
  latest.current = fn;
  useEffect(() => {
    if (!route) return;
    const ask = () => latest.current();
    route.willPop.add(ask);
    return () => {
      route.willPop.delete(ask);
    };
  }, [route]);
}

/** Whether the calling page is its shell's top page; the caller redraws when that changes. True outside a shell. */
export function useIsTopPage(): boolean {
  const nav = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      nav?.addListener(onChange);
      return () => nav?.removeListener(onChange);
    },
    [nav],
  );
  const isTop = () => !nav || !route || nav.top === route;
  return useSyncExternalStore(subscribe, isTop, isTop);
}
