/*
 * Draws the messenger's current snack bar and turns touches on it into messenger calls. The
 * messenger owns the queue and the phases; the view keeps no state but the swipe offset, and
 * redraws when the messenger notifies. A press on the action lets the bar animate out, while a
 * swipe removes it at once.
 */
import type { CSSProperties } from 'react';
import { useListenable } from '../notifier';
import type { ScaffoldMessenger, SnackBarEntry } from './ScaffoldMessenger';
import styles from './SnackBarHost.module.css';
import { useSwipeDown } from './useSwipeDown';

const DEFAULT_BACKGROUND = '#323232';
const DEFAULT_ACTION_COLOR = '#2196F3';

/**
 * Two layers scaled from one number: an elevation of 6 gives 3px/6px and 1.5px/3px. Zero or less
 * gives no shadow.
 */
function shadow(elevation: number): string {
  if (elevation <= 0) return 'none';
  return `0 ${elevation / 2}px ${elevation}px rgb(0 0 0 / 0.2), 0 ${elevation / 4}px ${elevation / 2}px rgb(0 0 0 / 0.14)`;
}

function SnackBarView({ messenger, entry }: { messenger: ScaffoldMessenger; entry: SnackBarEntry }) {
  const o = entry.options;
  const floating = o.behavior === 'floating';
  // A downward swipe dismisses the bar, as on the device.
  const swipe = useSwipeDown(() => messenger.removeCurrentSnackBar('dismiss'));
  // Zero at rest, which leaves the inline transform unset.
  const dragY = swipe.offset;
  const style: CSSProperties = {
    background: o.backgroundColor ?? DEFAULT_BACKGROUND,
    boxShadow: shadow(o.elevation ?? 6),
    transform: dragY ? `translateY(${dragY}px)` : undefined,
  };
  if (o.padding !== undefined) style.padding = o.padding;
  if (o.borderRadius !== undefined) style.borderRadius = o.borderRadius;
  // Margin and width apply to floating bars; a fixed bar ignores both.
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
      {...swipe.handlers}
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
  // Entries are changed in place, so a phase change is seen through this subscription and not
  // through a new object.
  useListenable(messenger);
  // The entry's key gives each bar a fresh view. A dismissing swipe does not reset its offset, so
  // a reused view would start the next bar already pulled down.
  const entry = messenger.current;
  return (
    <div className={styles.host} aria-live="polite">
      {entry && <SnackBarView key={entry.key} messenger={messenger} entry={entry} />}
    </div>
  );
}
