/*
 * Draws a spinning SVG arc whose size, colour, stroke width and spoken label all have defaults,
 * and exposes it as a progress bar without a value.
 */
import styles from './CircularProgressIndicator.module.css';

export interface CircularProgressIndicatorProps {
  size?: number;
  color?: string;
  strokeWidth?: number;
  label?: string;
}

/** The indeterminate round spinner. */
export function CircularProgressIndicator({
  size = 36,
  color = '#2196F3',
  strokeWidth = 4,
  label = 'Loading',
}: CircularProgressIndicatorProps) {
  // A stroke straddles its radius, so taking off half the width keeps the outer edge at 20, the
  // edge of the 40-unit view box: a width of 4 gives 18.
  const r = 20 - strokeWidth / 2;
  return (
    <svg
      className={styles.spinner}
      width={size}
      height={size}
      viewBox="0 0 40 40"
      role="progressbar"
      aria-label={label}
    >
      <circle
        className={styles.arc}
        cx="20"
        cy="20"
        r={r}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
      />
    </svg>
  );
}
