import { useContext } from 'react';
import { RouteContext } from './useNavigator';

const forever = new AbortController().signal;

/**
 * The lifetime of the page the caller is drawn in: ends when that page leaves the stack.
 * Outside a feature shell (a lone widget in a test) it never ends.
 */
export function usePageSignal(): AbortSignal {
  return useContext(RouteContext)?.signal ?? forever;
}

/**
 * Resolves true after `ms` while `signal` lasts, false as soon as it ends (the timer is
 * cleared then). A delayed push or pop runs only on true.
 */
export function whileAlive(signal: AbortSignal, ms: number): Promise<boolean> {
  if (signal.aborted) return Promise.resolve(false);
  return new Promise((resolve) => {
    const ended = () => {
      clearTimeout(timer);
      resolve(false);
    };
    const timer = setTimeout(() => {
      signal.removeEventListener('abort', ended);
      resolve(!signal.aborted);
    }, ms);
    signal.addEventListener('abort', ended, { once: true });
  });
}
