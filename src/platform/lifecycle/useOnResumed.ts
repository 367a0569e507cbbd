import { useEffect, useRef } from 'react';
import { onResumed } from './appLifecycle';

/** Calls the latest `fn` on every resume while the caller is mounted. */
export function useOnResumed(fn: () => void): void {
  const latest = useRef(fn);
  latest.current = fn;
  useEffect(() => onResumed(() => latest.current()), []);
}
