import { useEffect, useRef } from 'react';
import { useScaffoldMessenger } from '../../../platform/messenger';

export const NO_CALL_MESSAGE = "Your device doesn't support call feature.";

/** Shows, after the current frame and only if the page is still there, that the device cannot call. */
export function useNoCallSnackBar(): () => void {
  const messenger = useScaffoldMessenger();
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return () =>
    requestAnimationFrame(() => {
      if (!alive.current) return;
      messenger.showSnackBar({
        content: NO_CALL_MESSAGE,
        duration: 2000,
        backgroundColor: 'rgb(0 0 0 / 0.8)',
      });
    });
}
