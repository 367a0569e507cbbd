import { type ReactNode, useRef } from 'react';
import { useIsTopPage, useNavigator } from '../../../../platform/navigation';

/**
 * Pushes a page from the calling one only while it is on top and nothing it opened is still open,
 * so a double tap opens one page, also when both taps arrive before the next draw.
 */
export function useOpenPage(): (page: ReactNode) => void {
  const navigator = useNavigator();
  const isTop = useIsTopPage();
  const opened = useRef(false);
  return (page) => {
    if (!isTop || opened.current) return;
    opened.current = true;
    // Every way a page leaves the stack settles its push.
    void navigator.push(page).finally(() => {
      opened.current = false;
    });
  };
}
