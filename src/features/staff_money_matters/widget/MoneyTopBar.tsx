import type { ReactNode, RefObject } from 'react';
import { AppBar } from '../../../platform/ui/AppBar';
import { useCollapsingBar } from '../../../platform/ui/useCollapsingBar';
import styles from './MoneyTopBar.module.css';

export interface MoneyTopBarProps {
  title: string;
  /** The page's scroller, over which the bar collapses. */
  scroller: RefObject<HTMLElement | null>;
  /** Its height at the top of the page. */
  expandedHeight: number;
  /** The height it keeps pinned at the top once the page has scrolled. */
  collapsedHeight: number;
  /** Grows back on any scroll up; with `snap`, never stops half-way. */
  floating?: boolean;
  snap?: boolean;
  background: string;
  foreground?: string;
  leading?: ReactNode;
  children?: ReactNode;
}

/** The rounded top bar of the details and history pages, collapsing as the page scrolls. */
export function MoneyTopBar(props: MoneyTopBarProps) {
  const { title, scroller, expandedHeight, collapsedHeight, background, foreground, leading, children } =
    props;
  const { extent, snapping } = useCollapsingBar(scroller, {
    expanded: expandedHeight,
    collapsed: collapsedHeight,
    floating: props.floating,
    snap: props.snap,
  });
  return (
    // The slot keeps the full height, so the content below never moves while the bar resizes.
    <div className={styles.slot} style={{ height: expandedHeight }}>
      <div
        className={`${styles.bar} ${snapping ? styles.snapping : ''}`}
        style={{ height: extent, background }}
        data-testid="money-top-bar"
      >
        <AppBar title={title} leading={leading} background={background} foreground={foreground} />
        <div className={styles.content}>{children}</div>
      </div>
    </div>
  );
}
