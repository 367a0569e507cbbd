import { type CSSProperties, type ReactNode, useId } from 'react';
import styles from './AlertDialog.module.css';

export interface AlertDialogProps {
  title?: ReactNode;
  content?: ReactNode;
  /** Buttons, laid out at the end of the bottom row. */
  actions?: ReactNode;
  backgroundColor?: string;
  borderRadius?: string;
  style?: CSSProperties;
}

/** The usual dialog surface: title, content and a row of actions. */
export function AlertDialog({
  title,
  content,
  actions,
  backgroundColor,
  borderRadius,
  style,
}: AlertDialogProps) {
  const titleId = useId();
  return (
    <div
      role="alertdialog"
      aria-labelledby={title ? titleId : undefined}
      className={styles.surface}
      style={{ background: backgroundColor, borderRadius, ...style }}
    >
      {title && (
        <h2 id={titleId} className={styles.title}>
          {title}
        </h2>
      )}
      {content && <div className={styles.content}>{content}</div>}
      {actions && <div className={styles.actions}>{actions}</div>}
    </div>
  );
}
