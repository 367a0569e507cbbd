import { useEffect, useState } from 'react';
import type { NavigatorState, RouteEntry } from './NavigatorState';

/** How long a popped page takes to leave; its exit animation lasts as long. */
export const ROUTE_EXIT_MS = 200;

export function prefersReducedMotion(): boolean {
  return typeof window !== 'undefined' && !!window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
}

/**
 * The pages popped in the last ROUTE_EXIT_MS, still drawn while they animate out. They are no
 * longer in the stack (their lifetime has ended), so a second back pops the page beneath at once.
 * With reduced motion a popped page goes at once.
 */
export function useLeavingRoutes(nav: NavigatorState): readonly RouteEntry[] {
  const [leaving, setLeaving] = useState<readonly RouteEntry[]>([]);
  useEffect(() => {
    let last = nav.routes;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const onChange = () => {
      const now = nav.routes;
      const gone = last.filter((route) => !now.includes(route));
      last = now;
      if (!gone.length || prefersReducedMotion()) return;
      setLeaving((l) => [...l, ...gone]);
      const timer = setTimeout(() => {
        timers.delete(timer);
        setLeaving((l) => l.filter((route) => !gone.includes(route)));
      }, ROUTE_EXIT_MS);
      timers.add(timer);
    };
    nav.addListener(onChange);
    return () => {
      nav.removeListener(onChange);
      for (const timer of timers) clearTimeout(timer);
      setLeaving([]);
    };
  }, [nav]);
  return leaving;
}
