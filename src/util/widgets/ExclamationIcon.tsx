/*
 * Draws the icon as an inline SVG inside a native button, which brings keyboard and focus
 * behaviour with it.
 */
import styles from './ExclamationIcon.module.css';

export interface ExclamationIconProps {
  color: string;
  /**
   * Both width and height; the 512-unit drawing scales to fit.
   */
  size: number;
  onPressed: () => void;
  /** Accessible name of the button. */
  label?: string;
}

/** Icon button: a solid exclamation mark in a circle. */
export function ExclamationIcon({ color, size, onPressed, label = 'Show error' }: ExclamationIconProps) {
  // The SVG is hidden from assistive technology, so the button's name comes from the label alone.
  return (
    <button type="button" className={styles.button} onClick={onPressed} aria-label={label}>
      <svg width={size} height={size} viewBox="0 0 512 512" aria-hidden="true">
        <path
          fill={color}
          d="M256 0a256 256 0 1 1 0 512 256 256 0 1 1 0-512zm0 128c-14 0-25 11-24 25l8 151c1 9 8 16 16 16s15-7 16-16l8-151c1-14-10-25-24-25zm0 304a32 32 0 1 0 0-64 32 32 0 1 0 0 64z"
        />
      </svg>
    </button>
  );
}
