import { type CSSProperties, Fragment, type Key, type ReactNode, useEffect, useRef } from 'react';
import { errorText } from '../../errors';
import { useListenable } from '../../notifier';
import { CircularProgressIndicator } from '../CircularProgressIndicator';
import { WindowedRows } from '../WindowedRows';
import styles from './PagedListView.module.css';
import type { PagingController } from './PagingController';

export interface PagedListViewProps<K, T> {
  controller: PagingController<K, T>;
  itemBuilder: (item: T, index: number) => ReactNode;
  itemKey?: (item: T, index: number) => Key;
  /** Drawn between two items. */
  separator?: ReactNode;
  firstPageProgressIndicator?: ReactNode;
  newPageProgressIndicator?: ReactNode;
  noItemsFoundIndicator?: ReactNode;
  noMoreItemsIndicator?: ReactNode;
  firstPageErrorIndicator?: (error: unknown, retry: () => void) => ReactNode;
  newPageErrorIndicator?: (error: unknown, retry: () => void) => ReactNode;
  /** Whether the list scrolls by itself (default) or lives in a scrolling parent. */
  scrollable?: boolean;
  /** How far beyond the visible area (px) an item counts as about to be shown. */
  cacheExtent?: number;
  /** A first guess of an item's height (px), until it is drawn and measured. */
  estimatedItemExtent?: number;
  /** What assistive technology calls the list. */
  label?: string;
  className?: string;
  style?: CSSProperties;
}

/** Calls `onVisible` each time its marker comes within `margin` px of the visible area. */
function NearEnd({ onVisible, margin }: { onVisible: () => void; margin: number }) {
  const ref = useRef<HTMLLIElement>(null);
  const latest = useRef(onVisible);
  latest.current = onVisible;
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const io = new IntersectionObserver(
      (entries) => entries.some((e) => e.isIntersecting) && latest.current(),
      {
        rootMargin: `${margin}px`,
      },
    );
    io.observe(el);
    return () => io.disconnect();
  }, [margin]);
  return <li ref={ref} className={styles.sentinel} aria-hidden />;
}

/**
 * A list that loads its items page by page as the user nears the end. Scrolling by itself, it
 * draws only the items near the visible area; in a scrolling parent it draws them all.
 */
export function PagedListView<K, T>({
  controller,
  itemBuilder,
  itemKey,
  separator,
  firstPageProgressIndicator,
  newPageProgressIndicator,
  noItemsFoundIndicator,
  noMoreItemsIndicator,
  firstPageErrorIndicator,
  newPageErrorIndicator,
  scrollable = true,
  cacheExtent = 250,
  estimatedItemExtent = 120,
  label,
  className,
  style,
}: PagedListViewProps<K, T>) {
  useListenable(controller);
  const status = controller.status;
  useEffect(() => {
    if (status === 'loadingFirstPage') controller.requestFirstPageIfNeeded();
  }, [controller, status]);

  const retry = () => controller.retryLastFailedRequest();
  const items = controller.itemList ?? [];
  let body: ReactNode;
  if (status === 'loadingFirstPage') {
    body = firstPageProgressIndicator ?? (
      <div className={styles.center}>
        <CircularProgressIndicator />
      </div>
    );
  } else if (status === 'firstPageError') {
    body = firstPageErrorIndicator?.(controller.error, retry) ?? (
      <div className={styles.center} role="alert">
        <p className={styles.title}>Something went wrong</p>
        <p className={styles.message}>{errorText(controller.error)}</p>
        <button type="button" className={styles.retry} onClick={retry}>
          Try Again
        </button>
      </div>
    );
  } else if (status === 'noItemsFound') {
    body = noItemsFoundIndicator ?? (
      <div className={styles.center}>
        <p className={styles.title}>No items found</p>
        <p className={styles.message}>The list is currently empty.</p>
      </div>
    );
  } else {
    // The next page is asked for once the item `threshold` before the end comes near.
    const markerAt = Math.max(0, items.length - controller.invisibleItemsThreshold);
    let footer: ReactNode = null;
    if (status === 'ongoing') {
      footer = newPageProgressIndicator ?? <CircularProgressIndicator size={28} />;
    } else if (status === 'subsequentPageError') {
      footer = newPageErrorIndicator?.(controller.error, retry) ?? (
        <button type="button" className={styles.tapRetry} onClick={retry}>
          <span>Something went wrong. Tap to try again.</span>
          <span aria-hidden>↻</span>
        </button>
      );
    } else if (status === 'completed') {
      footer = noMoreItemsIndicator ?? null;
    }
    const row = (item: T, i: number) => (
      <>
        {i > 0 && separator !== undefined && <div aria-hidden>{separator}</div>}
        {itemBuilder(item, i)}
      </>
    );
    if (scrollable) {
      const more = status === 'ongoing' || status === 'subsequentPageError';
      body = (
        <>
          <WindowedRows
            itemCount={items.length}
            itemBuilder={(i) => row(items[i], i)}
            itemKey={(i) => (itemKey ? itemKey(items[i], i) : i)}
            estimateSize={estimatedItemExtent}
            overscan={Math.max(2, Math.ceil(cacheExtent / estimatedItemExtent))}
            label={label}
            setSize={more ? -1 : items.length}
            nearIndex={markerAt}
            nearMargin={cacheExtent}
            onNear={status === 'ongoing' ? () => controller.requestNextPage() : undefined}
          />
          {footer !== null && <div className={styles.footer}>{footer}</div>}
        </>
      );
    } else {
      // Keyed by the count, so a new page brings a fresh marker that reports at once if near.
      const marker = status === 'ongoing' && (
        <NearEnd
          key={`near-${items.length}`}
          margin={cacheExtent}
          onVisible={() => controller.requestNextPage()}
        />
      );
      body = (
        <ul aria-label={label} className={styles.list}>
          {items.map((item, i) => (
            <Fragment key={itemKey ? itemKey(item, i) : i}>
              {i === markerAt && marker}
              <li>{row(item, i)}</li>
            </Fragment>
          ))}
          {items.length === markerAt && marker}
          {footer !== null && <li className={styles.footer}>{footer}</li>}
        </ul>
      );
    }
  }
  return (
    <div className={[scrollable && styles.scroll, className].filter(Boolean).join(' ')} style={style}>
      {body}
    </div>
  );
}
