import { useVirtualizer } from '@tanstack/react-virtual';
import { type CSSProperties, type Key, type ReactNode, useRef } from 'react';
import styles from './WindowedList.module.css';

export interface WindowedListProps {
  itemCount: number;
  /** Builds the row of one index; only rows near the visible area are built. */
  itemBuilder: (index: number) => ReactNode;
  itemKey?: (index: number) => Key;
  /** A first guess of a row's height (px); each row is measured once drawn. */
  estimateSize: number;
  /** Rows built beyond each end of the visible area. */
  overscan?: number;
  label?: string;
  className?: string;
  style?: CSSProperties;
}

/**
 * A scrolling list that draws only the rows near the visible area, so a list of thousands
 * stays quick to filter and to scroll. Rows may differ in height.
 */
export function WindowedList({
  itemCount,
  itemBuilder,
  itemKey,
  estimateSize,
  overscan = 4,
  label,
  className,
  style,
}: WindowedListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count: itemCount,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimateSize,
    overscan,
    getItemKey: itemKey,
  });
  const rows = virtualizer.getVirtualItems();
  return (
    <div ref={scroller} className={[styles.scroll, className].filter(Boolean).join(' ')} style={style}>
      <ul aria-label={label} className={styles.rows} style={{ height: virtualizer.getTotalSize() }}>
        {rows.map((row) => (
          <li
            key={row.key}
            data-index={row.index}
            ref={virtualizer.measureElement}
            className={styles.row}
            style={{ transform: `translateY(${row.start}px)` }}
          >
            {itemBuilder(row.index)}
          </li>
        ))}
      </ul>
    </div>
  );
}
