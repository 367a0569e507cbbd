import type { CSSProperties } from 'react';
import styles from './RippleSpinner.module.css';

export interface RippleSpinnerProps {
  color: string;
  size: number;
  /** Ring width. */
  borderWidth?: number;
  /** One cycle, in ms. */
  duration?: number;
}

/** Two rings expanding and fading from the centre, half a cycle apart. */
export function RippleSpinner({ color, size, borderWidth = 6, duration = 1800 }: RippleSpinnerProps) {
  const ring: CSSProperties = { borderColor: color, borderWidth };
  return (
    <div
      className={styles.spinner}
      role="progressbar"
      aria-label="Loading"
      style={{ width: size, height: size, '--cycle': `${duration}ms` } as CSSProperties}
    >
      <span className={styles.ring} style={ring} />
      <span className={styles.ring} style={ring} />
    </div>
  );
}
