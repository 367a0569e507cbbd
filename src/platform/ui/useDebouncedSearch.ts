import { useEffect, useRef } from 'react';

/**
 * The change handler of a search field: a non-empty text is searched `delayMs` after the last
 * change (a newer change cancels it), an empty text clears at once. Nothing runs after unmount.
 */
export function useDebouncedSearch(
  search: (text: string) => void,
  clear: () => void,
  delayMs = 500,
): (text: string) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ search, clear });
  latest.current = { search, clear };
  useEffect(() => () => clearTimeout(timer.current), []);
  return (text: string) => {
    clearTimeout(timer.current);
    timer.current = undefined;
    if (text === '') {
      latest.current.clear();
      return;
    }
    timer.current = setTimeout(() => {
      timer.current = undefined;
      latest.current.search(text);
    }, delayMs);
  };
}
