import { useDrag } from '@use-gesture/react';
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import styles from './Slidable.module.css';

export type SlideDirection = 'startToEnd' | 'endToStart';

export interface SlidableAction {
  label: string;
  icon?: ReactNode;
  backgroundColor?: string;
  foregroundColor?: string;
  onPressed: () => void;
  /** Close the row after the press (default true). */
  autoClose?: boolean;
  /** Drawn but not pressable (an earlier press still at work). */
  disabled?: boolean;
}

export interface ActionPane {
  actions: readonly SlidableAction[];
  /** Share of the row's width the pane takes when open (default 0.5). */
  extentRatio?: number;
}

export interface DismissOptions {
  onDismissed: (direction: SlideDirection) => void;
  /** Asked once the row is swiped away; false brings it back. */
  confirmDismiss?: (direction: SlideDirection) => boolean | Promise<boolean>;
  /** Shown behind the row while swiping start to end (and both ways without `secondaryBackground`). */
  background?: ReactNode;
  secondaryBackground?: ReactNode;
  direction?: 'horizontal' | SlideDirection;
  /** Share of the width past which a release dismisses (default 0.4). */
  threshold?: number;
  /** The button that offers the same dismissal without a swipe (keyboard, screen readers). */
  label?: string;
}

export interface SlidableProps {
  children: ReactNode;
  startActionPane?: ActionPane;
  endActionPane?: ActionPane;
  dismiss?: DismissOptions;
  enabled?: boolean;
  /** An open row closes when a scroller that holds it scrolls (default true). */
  closeOnScroll?: boolean;
  className?: string;
  style?: CSSProperties;
}

// A release faster than this (px/ms) counts as a fling.
const FLING = 0.5;
// Only one row stands open at a time.
let openRow: { close(): void } | undefined;

// Shows only the strip the content has uncovered, so nothing shows through the content.
function reveal(shown: number, side: 'start' | 'end'): string {
  const hidden = `calc(100% - ${Math.max(0, shown)}px)`;
  return side === 'start' ? `inset(0 ${hidden} 0 0)` : `inset(0 0 0 ${hidden})`;
}

type Phase = 'idle' | 'dragging' | 'settling' | 'away' | 'collapsing' | 'gone';

/** A row that swipes sideways to reveal action buttons, or to be dismissed. */
export function Slidable({
  children,
  startActionPane,
  endActionPane,
  dismiss,
  enabled = true,
  closeOnScroll = true,
  className,
  style,
}: SlidableProps) {
  const row = useRef<HTMLDivElement>(null);
  const [x, setX] = useState(0);
  const [phase, setPhase] = useState<Phase>('idle');
  const [height, setHeight] = useState<number | undefined>(undefined);
  const dragged = useRef(false);
  const xRef = useRef(0);
  xRef.current = x;

  const width = () => row.current?.offsetWidth ?? 0;
  const extent = (pane?: ActionPane) => (pane ? width() * (pane.extentRatio ?? 0.5) : 0);
  const close = () => {
    setPhase('settling');
    setX(0);
  };
  const [self] = useState(() => ({ close }));
  self.close = close;
  const open = (to: number) => {
    if (openRow && openRow !== self) openRow.close();
    openRow = self;
    setPhase('settling');
    setX(to);
  };
  useEffect(
    () => () => {
      if (openRow === self) openRow = undefined;
    },
    [self],
  );

  const isOpen = x !== 0 && !dismiss && phase !== 'dragging';
  useEffect(() => {
    if (!closeOnScroll || !isOpen) return;
    const onScroll = (e: Event) => {
      const el = row.current;
      const target = e.target;
      if (!el || !(target instanceof Node)) return;
      // Only a scroller that moves this row counts; the row's own scrolling (a focused action
      // brought into view) does not, nor does any scroll while the focus is on an action.
      if (el.contains(target) || !target.contains(el)) return;
      const active = document.activeElement;
      if (active && el.contains(active) && active.closest(`.${styles.pane}`)) return;
      self.close();
    };
    document.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => document.removeEventListener('scroll', onScroll, { capture: true });
  }, [closeOnScroll, isOpen, self]);

  const allows = (dir: SlideDirection) =>
    dismiss ? (dismiss.direction ?? 'horizontal') === 'horizontal' || dismiss.direction === dir : false;

  const runDismiss = async (dir: SlideDirection) => {
    if (!dismiss) return;
    setPhase('away');
    setX(dir === 'startToEnd' ? width() : -width());
    const confirmed = dismiss.confirmDismiss ? await dismiss.confirmDismiss(dir) : true;
    if (!confirmed) {
      close();
      return;
    }
    setHeight(row.current?.offsetHeight);
    requestAnimationFrame(() => {
      setPhase('collapsing');
      setHeight(0);
    });
    setTimeout(() => {
      setPhase('gone');
      dismiss.onDismissed(dir);
    }, 300);
  };

  const bind = useDrag(
    ({ first, last, movement: [mx], velocity: [vx], direction: [dx], memo, tap }) => {
      if (phase === 'away' || phase === 'collapsing' || phase === 'gone') return memo;
      const startX: number = first ? xRef.current : (memo ?? 0);
      if (tap) return startX;
      const w = width();
      let next = startX + mx;
      if (dismiss) {
        if (!allows('startToEnd')) next = Math.min(0, next);
        if (!allows('endToStart')) next = Math.max(0, next);
      } else {
        next = Math.max(-extent(endActionPane), Math.min(extent(startActionPane), next));
      }
      if (!last) {
        dragged.current = true;
        setPhase('dragging');
        setX(next);
        return startX;
      }
      const fling = Math.abs(vx) > FLING;
      if (dismiss) {
        const far = Math.abs(next) > w * (dismiss.threshold ?? 0.4);
        if (next !== 0 && (far || (fling && Math.sign(dx) === Math.sign(next)))) {
          void runDismiss(next > 0 ? 'startToEnd' : 'endToStart');
        } else close();
        return startX;
      }
      const pane = next > 0 ? startActionPane : endActionPane;
      const full = extent(pane);
      const keepOpen = full > 0 && (fling ? Math.sign(dx) === Math.sign(next) : Math.abs(next) > full / 2);
      if (keepOpen) open(next > 0 ? full : -full);
      else close();
      return startX;
    },
    { enabled: enabled && phase !== 'gone', axis: 'x', filterTaps: true, pointer: { keys: false } },
  );

  if (phase === 'gone') return null;

  const press = (action: SlidableAction) => {
    action.onPressed();
    if (action.autoClose ?? true) close();
  };
  const pane = (p: ActionPane | undefined, side: 'start' | 'end') =>
    p && (
      <div
        className={`${styles.pane} ${side === 'end' ? styles.end : ''}`}
        style={{
          width: `${(p.extentRatio ?? 0.5) * 100}%`,
          clipPath: reveal(side === 'start' ? x : -x, side),
        }}
      >
        {p.actions.map((a) => (
          <button
            key={a.label}
            type="button"
            className={styles.action}
            style={{ background: a.backgroundColor ?? '#fff', color: a.foregroundColor ?? '#000' }}
            disabled={a.disabled}
            onClick={() => press(a)}
            // A keyboard user tabbing to a hidden action opens its pane.
            onFocus={() => {
              if (phase === 'dragging') return;
              const full = extent(p);
              open(side === 'start' ? full : -full);
            }}
          >
            {a.icon}
            <span>{a.label}</span>
          </button>
        ))}
      </div>
    );

  const backdrop =
    dismiss && (x > 0 ? dismiss.background : (dismiss.secondaryBackground ?? dismiss.background));
  const rowStyle: CSSProperties = { ...style };
  if (height !== undefined) rowStyle.height = height;
  return (
    <div
      ref={row}
      className={[styles.row, phase === 'collapsing' && styles.collapsing, className]
        .filter(Boolean)
        .join(' ')}
      style={rowStyle}
    >
      {dismiss ? (
        x !== 0 && (
          <div
            className={styles.background}
            style={{ clipPath: reveal(Math.abs(x), x > 0 ? 'start' : 'end') }}
          >
            {backdrop}
          </div>
        )
      ) : (
        <>
          {pane(startActionPane, 'start')}
          {pane(endActionPane, 'end')}
        </>
      )}
      <div
        {...bind()}
        className={`${styles.content} ${phase === 'dragging' ? '' : styles.settling}`}
        style={{ transform: x ? `translateX(${x}px)` : undefined }}
        onClickCapture={(e) => {
          // The click that ends a drag, or a tap on an open row, only closes it.
          if (dragged.current || xRef.current !== 0) {
            e.stopPropagation();
            e.preventDefault();
            if (!dragged.current) close();
          }
          dragged.current = false;
        }}
      >
        {children}
      </div>
      {dismiss && enabled && (
        <button
          type="button"
          className={styles.srOnly}
          onClick={() => void runDismiss(allows('endToStart') ? 'endToStart' : 'startToEnd')}
        >
          {dismiss.label ?? 'Dismiss'}
        </button>
      )}
    </div>
  );
}
