import type { CSSProperties } from 'react';
import { blueAccent } from '../theme/twoFaTheme';
import styles from './TwoFa.module.css';

export interface TwoFaButtonStyleProps {
  text: string;
  /** Inner space left and right (15 when absent). */
  horizontalSpace?: number;
  colour?: string;
  onPressed: () => void;
  /** Tells assistive technology the tap does nothing now; the tap still reaches `onPressed`. */
  inactive?: boolean;
}

/** The feature's rounded button: white label on a colour, no disabled state of its own. */
export function TwoFaButtonStyle({
  text,
  horizontalSpace = 15,
  colour = blueAccent,
  onPressed,
  inactive,
}: TwoFaButtonStyleProps) {
  const style = { background: colour, '--button-space': `${horizontalSpace}px` } as CSSProperties;
  return (
    <button
      type="button"
      className={styles.button}
      style={style}
      aria-disabled={inactive || undefined}
      onClick={onPressed}
    >
      {text}
    </button>
  );
}
