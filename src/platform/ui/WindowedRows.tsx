import {
  defaultRangeExtractor,
  measureElement,
  type Range,
  useVirtualizer,
  type Virtualizer,
} from '@tanstack/react-virtual';
import {
  type FocusEvent,
  type Key,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import styles from './WindowedList.module.css';

export interface WindowedRowsProps {
  itemCount: number;
  /** Builds the row of one index; only rows near the visible area are built. */
  itemBuilder: (index: number) => ReactNode;
  itemKey?: (index: number) => Key;
  /** A first guess of a row's height (px); each row is measured once drawn. */
  estimateSize: number;
  /** Rows built beyond each end of the visible area. */
  overscan?: number;
  label?: string;
  /** The count told to assistive technology; -1 while more rows may come. */
  setSize?: number;
  /** Called after a draw while the row `nearIndex` (or the end, at `itemCount`) is within `nearMargin` px of the view. */
  onNear?: () => void;
  nearIndex?: number;
  nearMargin?: number;
}

// A list in a hidden tab has no boxes: its rows keep their sizes instead of measuring as 0.
function measureShown(
  el: Element,
  entry: ResizeObserverEntry | undefined,
  v: Virtualizer<HTMLElement, Element>,
) {
  if (el.getClientRects().length > 0) return measureElement(el, entry, v);
  return v.measurementsCache[Number((el as HTMLElement).dataset.index)]?.size ?? v.options.estimateSize(0);
}

const rowIndex = (target: EventTarget | null): number | null => {
  const row = target instanceof Element ? target.closest<HTMLElement>('[data-index]') : null;
  return row ? Number(row.dataset.index) : null;
};

/**
 * The rows of a list drawn only near the visible area of their parent element, which scrolls
 * them (other content may come before or after them in it). Each row is measured
 * as drawn, so rows may differ in height. The row holding the focus stays drawn while it is out
 * of view, so the keyboard does not lose its place; Tab walks the drawn rows in order and brings
 * the next ones in as it scrolls.
 */
export function WindowedRows({
  itemCount,
  itemBuilder,
  itemKey,
  estimateSize,
  overscan = 4,
  label,
  setSize = itemCount,
  onNear,
  nearIndex,
  nearMargin = 0,
}: WindowedRowsProps) {
  const list = useRef<HTMLUListElement>(null);
  const focused = useRef<number | null>(null);
  const [scrollMargin, setScrollMargin] = useState(0);

  // Whatever sits above the rows in the scroller (its padding, a header) shifts them down.
  // The parent's own ref is not attached yet when these layout effects run; the list's is.
  const scroller = () => list.current?.parentElement ?? null;
  useLayoutEffect(() => {
    const ul = list.current;
    const scroller = ul?.parentElement;
    if (!scroller || !ul) return;
    const top = ul.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    setScrollMargin(Math.max(0, Math.round(top)));
  }, []);

  const rangeExtractor = useCallback((range: Range) => {
    const indexes = defaultRangeExtractor(range);
    const f = focused.current;
    if (f === null || f >= range.count || indexes.includes(f)) return indexes;
    return [...indexes, f].sort((a, b) => a - b);
  }, []);

  const virtualizer = useVirtualizer({
    count: itemCount,
    getScrollElement: scroller,
    estimateSize: () => estimateSize,
    overscan,
    scrollMargin,
    getItemKey: itemKey,
    rangeExtractor,
    measureElement: measureShown,
  });
  const rows = virtualizer.getVirtualItems();

  let near = false;
  if (onNear && nearIndex !== undefined && virtualizer.scrollRect) {
    const measured = virtualizer.measurementsCache;
    const at =
      nearIndex < itemCount ? measured[nearIndex]?.start : (measured[itemCount - 1]?.end ?? scrollMargin);
    const viewEnd = (virtualizer.scrollOffset ?? 0) + virtualizer.scrollRect.height;
    near = at !== undefined && at <= viewEnd + nearMargin;
  }
  const latestOnNear = useRef(onNear);
  latestOnNear.current = onNear;
  // biome-ignore lint/correctness/useExhaustiveDependencies: more rows that still end near ask again
  useEffect(() => {
    if (near) latestOnNear.current?.();
  }, [near, nearIndex, itemCount]);

  const onFocus = (e: FocusEvent) => {
    focused.current = rowIndex(e.target);
  };
  const onBlur = (e: FocusEvent) => {
    if (!list.current?.contains(e.relatedTarget as Node | null)) focused.current = null;
  };

  return (
    <ul
      ref={list}
      aria-label={label}
      className={styles.rows}
      style={{ height: virtualizer.getTotalSize() }}
      onFocus={onFocus}
      onBlur={onBlur}
    >
      {rows.map((row) => (
        <li
          key={row.key}
          data-index={row.index}
          ref={virtualizer.measureElement}
          aria-setsize={setSize}
          aria-posinset={row.index + 1}
          className={styles.row}
          style={{ transform: `translateY(${row.start - scrollMargin}px)` }}
        >
          {itemBuilder(row.index)}
        </li>
      ))}
    </ul>
  );
}
