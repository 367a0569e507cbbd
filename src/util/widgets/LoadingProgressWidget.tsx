import styles from './LoadingProgressWidget.module.css';
import { RippleSpinner } from './RippleSpinner';

export interface LoadingProgressWidgetProps {
  /** "" for none. */
  text: string;
  /** Colour of spinner and text. */
  color: string;
}

/** Fills the height it is given: ripple spinner, then the text, centred. */
export function LoadingProgressWidget({ text, color }: LoadingProgressWidgetProps) {
  return (
    <div className={styles.column} aria-busy="true">
      <RippleSpinner color={color} size={50} borderWidth={6} duration={1800} />
      <div className={styles.gap} />
      <p className={styles.text} style={{ color }}>
        {text}
      </p>
    </div>
  );
}
