import { type CSSProperties, useEffect, useState } from 'react';
import styles from './TimerSnackbarContent.module.css';

const RADIUS = 9;
const LENGTH = 2 * Math.PI * RADIUS;

export interface TimerSnackbarContentProps {
  message: string;
  /** Of the countdown, in ms. */
  duration: number;
  onUndo: () => void;
}

/** Countdown ring with the whole seconds left, the message, and "Undo". */
export function TimerSnackbarContent({ message, duration, onUndo }: TimerSnackbarContentProps) {
  const total = Math.floor(duration / 1000);
  // Whole seconds left, the integer part of (duration - elapsed) / 1000: the full count only at
  // the very start, then k from just after duration - (k + 1) s.
  const [left, setLeft] = useState(total);
  useEffect(() => {
    const timers = Array.from({ length: total }, (_, i) => {
      const k = total - 1 - i;
      return setTimeout(() => setLeft(k), Math.max(0, duration - (k + 1) * 1000) + 1);
    });
    return () => {
      for (const t of timers) clearTimeout(t);
    };
  }, [duration, total]);

  return (
    <div className={styles.row}>
      <div
        className={styles.countdown}
        role="timer"
        aria-label={`${left} seconds left`}
        style={{ '--duration': `${duration}ms`, '--length': LENGTH } as CSSProperties}
      >
        <svg className={styles.ring} viewBox="0 0 20 20" aria-hidden="true">
          <circle className={styles.track} cx="10" cy="10" r={RADIUS} />
          <circle className={styles.progress} cx="10" cy="10" r={RADIUS} strokeDasharray={LENGTH} />
        </svg>
        <span className={styles.seconds}>{left}</span>
      </div>
      <div className={styles.gap} />
      <span className={styles.message}>{message}</span>
      <button type="button" className={styles.undo} onClick={onUndo}>
        Undo
      </button>
    </div>
  );
}
