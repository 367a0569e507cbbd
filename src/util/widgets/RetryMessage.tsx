import styles from './RetryMessage.module.css';

export interface RetryMessageProps {
  /** What failed, in the user's words (the failure's message). */
  message: string;
  onRetry: () => void;
  /** The button's text; "Retry" by default. */
  label?: string;
  className?: string;
}

/**
 * A failed load inside a section or card, in place of its content: the message and a button that
 * loads it again. Announced politely, so a screen reader hears the failure once it replaces the content.
 */
export function RetryMessage({ message, onRetry, label = 'Retry', className }: RetryMessageProps) {
  return (
    <div className={[styles.box, className].filter(Boolean).join(' ')} role="status">
      <p className={styles.message}>{message}</p>
      <button type="button" className={styles.button} onClick={onRetry}>
        {label}
      </button>
    </div>
  );
}
