import { useDrag } from '@use-gesture/react';
import { type CSSProperties, useState } from 'react';
import { useListenable } from '../notifier';
import type { ScaffoldMessenger, SnackBarEntry } from './ScaffoldMessenger';
import styles from './SnackBarHost.module.css';

const DEFAULT_BACKGROUND = '#323232';
const DEFAULT_ACTION_COLOR = '#2196F3';

function shadow(elevation: number): string {
  if (elevation <= 0) return 'none';
  return `0 ${elevation / 2}px ${elevation}px rgb(0 0 0 / 0.2), 0 ${elevation / 4}px ${elevation / 2}px rgb(0 0 0 / 0.14)`;
}

function SnackBarView({ messenger, entry }: { messenger: ScaffoldMessenger; entry: SnackBarEntry }) {
  const o = entry.options;
  const floating = o.behavior === 'floating';
  const [dragY, setDragY] = useState(0);
  // A downward swipe dismisses the bar, as on the device.
  const bind = useDrag(
    ({ down, movement: [, my], velocity: [, vy], direction: [, dy], event }) => {
      const height = (event.currentTarget as HTMLElement | null)?.offsetHeight ?? 48;
      if (down) setDragY(Math.max(0, my));
      else if (my > height / 2 || (vy > 0.5 && dy > 0)) messenger.removeCurrentSnackBar('dismiss');
      else setDragY(0);
    },
    { axis: 'y', filterTaps: true, pointer: { keys: false } },
  );
  const style: CSSProperties = {
    background: o.backgroundColor ?? DEFAULT_BACKGROUND,
    boxShadow: shadow(o.elevation ?? 6),
    transform: dragY ? `translateY(${dragY}px)` : undefined,
  };
  if (o.padding !== undefined) style.padding = o.padding;
  if (o.borderRadius !== undefined) style.borderRadius = o.borderRadius;
  if (floating && o.margin !== undefined) style.margin = o.margin;
  if (floating && o.width !== undefined) {
    style.width = o.width;
    style.marginInline = 'auto';
  }
  const cls = [
    styles.bar,
    floating ? styles.floating : styles.fixed,
    entry.phase === 'exiting' && styles.exiting,
  ];
  return (
    <div
      {...bind()}
      className={cls.filter(Boolean).join(' ')}
      style={style}
      role="status"
      data-phase={entry.phase}
    >
      <div className={styles.content}>{o.content}</div>
      {o.action && (
        <button
          type="button"
          className={styles.action}
          style={{ color: o.action.textColor ?? DEFAULT_ACTION_COLOR }}
          onClick={() => messenger.pressAction(entry)}
        >
          {o.action.label}
        </button>
      )}
    </div>
  );
}

/** Draws the messenger's current bar at the bottom of its shell. */
export function SnackBarHost({ messenger }: { messenger: ScaffoldMessenger }) {
  useListenable(messenger);
  const entry = messenger.current;
  return (
    <div className={styles.host} aria-live="polite">
      {entry && <SnackBarView key={entry.key} messenger={messenger} entry={entry} />}
    </div>
  );
}
