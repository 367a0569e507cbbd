import type { CSSProperties, Key, ReactNode } from 'react';
import styles from './WindowedList.module.css';
import { WindowedRows } from './WindowedRows';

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
export function WindowedList({ className, style, ...rows }: WindowedListProps) {
  return (
    <div className={[styles.scroll, className].filter(Boolean).join(' ')} style={style}>
      <WindowedRows {...rows} />
    </div>
  );
}
