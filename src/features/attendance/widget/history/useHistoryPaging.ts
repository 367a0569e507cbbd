import { useEffect, useRef, useState } from 'react';
import { PagingController } from '../../../../platform/ui/paging/PagingController';
import { fetchPage, type PageLoader } from '../../viewmodel/fetchPage';

/**
 * A paging controller for one history list, keyed from page 0 and asking for the next page at
 * the last loaded item. It loads when the screen opens (not at every redraw) and goes with it.
 */
export function useHistoryPaging<T>(load: PageLoader<T>): PagingController<number, T> {
  const [controller] = useState(
    () => new PagingController<number, T>({ firstPageKey: 0, invisibleItemsThreshold: 1 }),
  );
  const latest = useRef(load);
  latest.current = load;
  useEffect(() => {
    controller.addPageRequestListener((_key, request) => {
      void fetchPage(request, (key) => latest.current(key));
    });
    controller.refresh();
    return () => controller.dispose();
  }, [controller]);
  return controller;
}
