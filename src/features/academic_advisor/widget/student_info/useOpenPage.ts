import type { ReactNode } from 'react';
import { useIsTopPage, useNavigator } from '../../../../platform/navigation';

/** Pushes a page from the calling one only while it is on top, so a double tap opens one page. */
export function useOpenPage(): (page: ReactNode) => void {
  const navigator = useNavigator();
  const isTop = useIsTopPage();
  return (page) => {
    if (isTop) void navigator.push(page);
  };
}
