/*
 * Wraps any control in a label, a frame with an optional suffix, and an error message below. Looks
 * that vary per field travel as CSS custom properties on the frame, while the border kind and the
 * error state choose classes. The caller makes `errorId` and points the control's aria-describedby
 * at it, so the message is read out with the field.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { InputDecoration } from './InputDecoration';
import styles from './TextFieldFrame.module.css';

export interface TextFieldFrameProps {
  decoration?: InputDecoration;
  errorText: string | null;
  errorId: string;
  children: ReactNode;
  className?: string;
}

/** Draws a decoration around a control and the form's message under it. */
export function TextFieldFrame({
  decoration = {},
  errorText,
  errorId,
  children,
  className,
}: TextFieldFrameProps) {
  const border = decoration.border ?? 'underline';
  // An undefined entry is left off the element, so the stylesheet sees that property as not set
  // here. A fill colour has no effect unless `filled` is set.
  const vars = {
    '--pad': decoration.contentPadding,
    '--radius': decoration.borderRadius === undefined ? undefined : `${decoration.borderRadius}px`,
    '--fill': decoration.filled ? (decoration.fillColor ?? 'rgb(0 0 0 / 0.04)') : undefined,
    '--border': decoration.borderColor,
    '--focused': decoration.focusedBorderColor,
    '--hint': decoration.hintStyle?.color,
    '--error-lines': decoration.errorMaxLines,
  } as CSSProperties;
  const frame = [styles.frame, border === 'none' ? '' : styles[border], errorText ? styles.invalid : '']
    .filter(Boolean)
    .join(' ');
  return (
    <div className={[styles.field, className].filter(Boolean).join(' ')}>
      {decoration.labelText && <span className={styles.label}>{decoration.labelText}</span>}
      <div className={frame} style={vars}>
        {children}
        {decoration.suffix}
      </div>
      {errorText && (
        <p id={errorId} className={styles.error} style={decoration.errorStyle} role="alert">
          {errorText}
        </p>
      )}
    </div>
  );
}

/**
 * Shared so that controls placed inside the frame can take the same styling.
 */
export const controlClass = styles.control;
