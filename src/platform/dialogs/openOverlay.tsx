import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { pushBackEntry } from '../navigation/backStack';
import { prefersReducedMotion } from '../navigation/leavingRoutes';

/** How long a closed dialog or sheet takes to animate out. */
export const OVERLAY_EXIT_MS = 200;

// Mounts an overlay in a React root of its own and settles with the value it is
// closed with. Back from the host closes the newest overlay first. With `signal` (the
// lifetime of the page that opens it) nothing opens once the page is gone, and an open
// overlay closes with it.
export function openOverlay<T>(
  render: (close: (value?: T) => void) => ReactNode,
  signal?: AbortSignal,
): Promise<T | undefined> {
  if (signal?.aborted) return Promise.resolve(undefined);
  return new Promise<T | undefined>((resolve) => {
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    let open = true;
    const close = (value?: T) => {
      if (!open) return;
      open = false;
      removeBack();
      signal?.removeEventListener('abort', onEnd);
      resolve(value);
      const leave = () => {
        root.unmount();
        host.remove();
      };
      // Unmount outside the event that closed it; with motion, once it has animated out. While
      // it leaves it is no longer modal (the page takes taps and keys again), no longer answers
      // back and is hidden from assistive technology.
      if (prefersReducedMotion()) queueMicrotask(leave);
      else {
        host.querySelector('dialog')?.close();
        host.dataset.leaving = '';
        host.setAttribute('aria-hidden', 'true');
        setTimeout(leave, OVERLAY_EXIT_MS);
      }
    };
    const removeBack = pushBackEntry(() => {
      close(undefined);
      return true;
    });
    const onEnd = () => close(undefined);
    signal?.addEventListener('abort', onEnd, { once: true });
    root.render(render(close));
  });
}
