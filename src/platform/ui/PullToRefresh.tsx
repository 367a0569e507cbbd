/*
 * Wraps content in a scroll area and turns a pull at its top into a call to the refresh callback.
 * The pull hook reports distances while the finger moves, and these place and wind up the
 * indicator; on release the distance either starts a refresh or drops back to zero. While a
 * refresh runs, the indicator rests at a fixed offset and new pulls are turned off.
 */
import { type CSSProperties, type ReactNode, useRef, useState } from 'react';
import styles from './PullToRefresh.module.css';
import { useTopPull } from './useTopPull';

export interface PullToRefreshProps {
  /** Called when the user pulls far enough; the spinner stays until it settles. */
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
  /** Spinner colour. */
  color?: string;
  backgroundColor?: string;
  /** How far (px) the indicator rests from the top while refreshing. */
  displacement?: number;
  className?: string;
  style?: CSSProperties;
}

// Pull distance (after resistance) that arms the refresh, and the furthest it goes.
const TRIGGER = 64;
/**
 * The pull stops here, so before a refresh the indicator gets no lower than an offset of 120 - 40
 * = 80 px.
 */
const MAX_PULL = 120;

/** A scroll area that refreshes when pulled down at its top. */
export function PullToRefresh({
  onRefresh,
  children,
  color = '#2196F3',
  backgroundColor = '#fff',
  displacement = 40,
  className,
  style,
}: PullToRefreshProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Mirrors the refreshing state in a ref, so the gesture check reads the current value at once
  // instead of one captured by an earlier render.
  const busy = useRef(false);

  const refresh = async () => {
    busy.current = true;
    setRefreshing(true);
    setPull(displacement + 20);
    try {
      await onRefresh();
    } finally {
      // Runs on rejection as well, so a failed refresh also hides the spinner and allows pulling
      // again.
      busy.current = false;
      setRefreshing(false);
      setPull(0);
    }
  };

  useTopPull(
    scroller,
    ({ distance, released, tap }) => {
      if (!released) {
        setDragging(true);
        setPull(distance);
        return;
      }
      setDragging(false);
      // A release at exactly 64 already refreshes; a tap never does, whatever its distance.
      if (!tap && distance >= TRIGGER) void refresh();
      else setPull(0);
    },
    { max: MAX_PULL, enabled: () => !busy.current },
  );

  // Clamped at 1 beyond the trigger. A pull of 32 gives 0.5, which turns the arc by 135 degrees
  // and draws 0.4 of the circle.
  const progress = Math.min(1, pull / TRIGGER);
  const shown = refreshing || pull > 0;
  // At rest the indicator sits 40 px above the top edge and enters as the pull grows: a pull of 64
  // puts it at 24.
  const offset = refreshing ? displacement : pull - 40;
  return (
    <div className={[styles.root, className].filter(Boolean).join(' ')} style={style}>
      <div
        className={`${styles.indicator} ${dragging ? '' : styles.settling}`}
        style={{
          background: backgroundColor,
          transform: `translateY(${offset}px)`,
          opacity: shown ? 1 : 0,
        }}
        {...(refreshing ? { role: 'progressbar', 'aria-label': 'Refreshing' } : { 'aria-hidden': true })}
      >
        <svg
          width="24"
          height="24"
          viewBox="0 0 24 24"
          className={refreshing ? styles.spin : undefined}
          style={refreshing ? undefined : { transform: `rotate(${progress * 270}deg)` }}
        >
          <circle
            cx="12"
            cy="12"
            r="9"
            fill="none"
            stroke={color}
            strokeWidth="2.5"
            strokeLinecap="round"
            strokeDasharray={`${(refreshing ? 0.75 : progress * 0.8) * 56.5} 56.5`}
          />
        </svg>
      </div>
      <div ref={scroller} className={styles.scroller}>
        {children}
      </div>
    </div>
  );
}
