/*
 * Shows a ripple spinner with a fixed "Loading.." caption, in a container marked busy for
 * assistive technology.
 */
import styles from './CustomLoadingWidget.module.css';
import { RippleSpinner } from './RippleSpinner';

export interface CustomLoadingWidgetProps {
  textColor: string;
  spinnerColor: string;
  /**
   * Goes to the spinner alone; the caption takes only its colour from the props.
   */
  size: number;
}

export function CustomLoadingWidget({ textColor, spinnerColor, size }: CustomLoadingWidgetProps) {
  return (
    <div className={styles.inset} aria-busy="true">
      <div className={styles.column}>
        <RippleSpinner color={spinnerColor} size={size} borderWidth={6} duration={1800} />
        <p className={styles.caption} style={{ color: textColor }}>
          Loading..
        </p>
      </div>
    </div>
  );
}
