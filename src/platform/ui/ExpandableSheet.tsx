import { useDrag } from '@use-gesture/react';
import { type ReactNode, type Ref, useImperativeHandle, useRef, useState } from 'react';
import styles from './ExpandableSheet.module.css';

export interface ExpandableSheetHandle {
  expand(): void;
  contract(): void;
  readonly expanded: boolean;
}

export interface ExpandableSheetProps {
  /** Fills the area behind the sheet. */
  background: ReactNode;
  /** Always visible at the top of the sheet; drags move the sheet. */
  header: ReactNode;
  headerHeight: number;
  body: ReactNode;
  bodyHeight: number;
  /** How much of the body shows while the sheet is contracted. */
  peek: number;
  expandMs?: number;
  contractMs?: number;
  /** Accessible name of the handle that expands and contracts the sheet. */
  label: string;
  ref?: Ref<ExpandableSheetHandle>;
}

// Elements that handle their own taps: a tap on them must not toggle the sheet.
const OWN_TAPS = 'a, button, input, textarea, select, label, [role="button"], [data-sheet-keep]';

/** A bottom sheet over a background: contracted it shows its header and `peek` of its body. */
export function ExpandableSheet({
  background,
  header,
  headerHeight,
  body,
  bodyHeight,
  peek,
  expandMs = 20,
  contractMs = 250,
  label,
  ref,
}: ExpandableSheetProps) {
  const [expanded, setExpanded] = useState(false);
  const [drag, setDrag] = useState<number | null>(null);
  const headerRef = useRef<HTMLDivElement>(null);
  const dragged = useRef(false);
  const travel = Math.max(0, bodyHeight - Math.max(0, peek));
  const expandedNow = useRef(expanded);
  expandedNow.current = expanded;

  useImperativeHandle(
    ref,
    () => ({
      expand: () => setExpanded(true),
      contract: () => setExpanded(false),
      get expanded() {
        return expandedNow.current;
      },
    }),
    [],
  );

  useDrag(
    ({ first, last, movement: [, my], velocity: [, vy], direction: [, dy], tap }) => {
      if (tap) return;
      const base = expanded ? 0 : travel;
      const offset = Math.min(travel, Math.max(0, base + my));
      if (first) dragged.current = true;
      if (!last) {
        setDrag(offset);
        return;
      }
      setDrag(null);
      // A flick decides by its direction, a slow release by the nearer end.
      setExpanded(vy > 0.3 ? dy < 0 : offset < travel / 2);
    },
    { target: headerRef, axis: 'y', filterTaps: true, pointer: { touch: true, keys: false } },
  );

  const toggleOnTap = (e: React.MouseEvent) => {
    if (dragged.current) {
      dragged.current = false;
      return;
    }
    if (e.target instanceof Element && e.target.closest(OWN_TAPS)) return;
    setExpanded((x) => !x);
  };

  const offset = drag ?? (expanded ? 0 : travel);
  return (
    <div className={styles.root}>
      <div className={styles.background}>{background}</div>
      {/* A tap anywhere on the sheet toggles it, as on the phone; the handle button is the keyboard way. */}
      <div
        className={styles.sheet}
        style={{
          height: headerHeight + bodyHeight,
          transform: `translateY(${offset}px)`,
          transition: drag === null ? `transform ${expanded ? expandMs : contractMs}ms ease` : 'none',
        }}
        data-expanded={expanded}
        onClick={toggleOnTap}
      >
        <div ref={headerRef} className={styles.header} style={{ height: headerHeight }}>
          <button
            type="button"
            className={styles.handle}
            aria-label={label}
            aria-expanded={expanded}
            onClick={() => setExpanded((x) => !x)}
          >
            <span className={styles.bar} />
          </button>
          {header}
        </div>
        <div className={styles.body} style={{ height: bodyHeight }}>
          {body}
        </div>
      </div>
    </div>
  );
}
