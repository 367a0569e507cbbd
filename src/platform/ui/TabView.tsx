import { useDrag } from '@use-gesture/react';
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import styles from './TabView.module.css';

export interface TabBarProps {
  labels: readonly string[];
  index: number;
  onSelect: (index: number) => void;
  /** Unique on the page: ties each tab to its panel for assistive technology. */
  idPrefix: string;
  /** Selected label and indicator colours; the feature's accent by default. */
  selectedColor?: string;
  indicatorColor?: string;
  /** Label colour of the tabs not selected. */
  unselectedColor?: string;
  labelSize?: number;
  indicatorThickness?: number;
  /** Width of the indicator, centred under its tab (a CSS length); the whole tab by default. */
  indicatorWidth?: string;
  /** Tabs as wide as their labels in a strip that scrolls sideways, the selected one kept in view. */
  scrollable?: boolean;
  /** False draws no selection indicator (nor the line under the strip). */
  indicator?: boolean;
  /** Drawn after tab `i`'s label (a badge); its text joins the tab's name. */
  after?: (index: number) => ReactNode;
  /** An underline under the selected tab, or a raised pill behind it on a rounded band. */
  variant?: 'underline' | 'pill';
  className?: string;
}

/**
 * A row of tabs with a sliding indicator under the selected one. Label size, weight and the
 * unselected colour follow `--tab-font-size`, `--tab-font-weight` and `--tab-unselected`.
 */
export function TabBar({
  labels,
  index,
  onSelect,
  idPrefix,
  selectedColor,
  indicatorColor,
  unselectedColor,
  labelSize,
  indicatorThickness,
  indicatorWidth,
  scrollable = false,
  indicator = true,
  after,
  variant = 'underline',
  className,
}: TabBarProps) {
  const strip = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = strip.current;
    const tab = el?.children[index] as HTMLElement | undefined;
    if (!scrollable || !el || !tab) return;
    // Scrolls the strip alone, never the page around it.
    const left = tab.offsetLeft - (el.clientWidth - tab.offsetWidth) / 2;
    el.scrollTo({ left: Math.max(0, left), behavior: 'smooth' });
  }, [index, scrollable]);
  const style = {
    '--tab-selected': selectedColor,
    '--tab-indicator': indicatorColor,
    '--tab-unselected': unselectedColor,
    '--tab-font-size': labelSize === undefined ? undefined : `${labelSize}px`,
    '--tab-indicator-thickness': indicatorThickness === undefined ? undefined : `${indicatorThickness}px`,
    '--tab-indicator-width': indicatorWidth,
  } as CSSProperties;
  const width = 100 / Math.max(labels.length, 1);
  const cls = [
    styles.tabs,
    scrollable && styles.scrollable,
    indicator ? scrollable && styles.tabIndicator : styles.plain,
    variant === 'pill' && styles.pill,
    className,
  ];
  return (
    <div ref={strip} className={cls.filter(Boolean).join(' ')} role="tablist" style={style}>
      {labels.map((label, i) => (
        <button
          // Labels may repeat (or be empty): a tab is its position.
          key={i}
          type="button"
          role="tab"
          id={`${idPrefix}-tab-${i}`}
          aria-selected={index === i}
          aria-controls={`${idPrefix}-page-${i}`}
          tabIndex={index === i ? 0 : -1}
          className={styles.tab}
          onClick={() => onSelect(i)}
        >
          {label}
          {after?.(i)}
        </button>
      ))}
      {indicator && !scrollable && (
        <span
          className={styles.indicator}
          aria-hidden="true"
          style={{
            width: variant === 'pill' ? `calc(${width}% - ${8 / Math.max(labels.length, 1)}px)` : `${width}%`,
            transform: `translateX(${index * 100}%)`,
          }}
        >
          <span className={styles.indicatorLine} />
        </span>
      )}
    </div>
  );
}

export interface TabViewProps {
  count: number;
  index: number;
  /** Called with the neighbouring index after a horizontal swipe. */
  onSwipe?: (index: number) => void;
  idPrefix: string;
  /** Builds page `i`; each page is built when first shown and then kept mounted. */
  page: (index: number) => ReactNode;
  className?: string;
}

const SWIPE_PX = 60;

/** The pages of a `TabBar`: one shown at a time, the others kept as they were left. */
export function TabView({ count, index, onSwipe, idPrefix, page, className }: TabViewProps) {
  const [seen, setSeen] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (!seen.has(index)) setSeen(new Set([...seen, index]));
  const bind = useDrag(
    ({ last, movement: [mx, my], cancel }) => {
      if (!onSwipe) return;
      if (Math.abs(my) > Math.abs(mx) && Math.abs(my) > 10) return cancel();
      if (!last || Math.abs(mx) < SWIPE_PX) return;
      const next = mx < 0 ? index + 1 : index - 1;
      if (next >= 0 && next < count) onSwipe(next);
    },
    { axis: 'lock', filterTaps: true, pointer: { touch: true } },
  );
  return (
    <div {...bind()} className={[styles.view, className].filter(Boolean).join(' ')}>
      {Array.from({ length: count }, (_, i) =>
        seen.has(i) ? (
          <section
            // biome-ignore lint/suspicious/noArrayIndexKey: pages are identified by their position
            key={i}
            id={`${idPrefix}-page-${i}`}
            role="tabpanel"
            aria-labelledby={`${idPrefix}-tab-${i}`}
            className={styles.page}
            hidden={index !== i}
          >
            {page(i)}
          </section>
        ) : null,
      )}
    </div>
  );
}
