import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { pushBackEntry } from '../navigation/backStack';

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
      // Unmount outside the event that closed it.
      queueMicrotask(() => {
        root.unmount();
        host.remove();
      });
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
