import { useRef } from 'react';
import styles from './TwoFa.module.css';

export const CODE_LENGTH = 6;

export interface PinCodeFieldProps {
  value: string;
  onChange: (text: string) => void;
  onCompleted: (text: string) => void;
}

/**
 * The six-digit code: one numeric input the system can fill from the SMS, drawn as six
 * underlined cells that show "*" for every digit. The code is kept only in the page's state.
 */
export function PinCodeField({ value, onChange, onCompleted }: PinCodeFieldProps) {
  const input = useRef<HTMLInputElement>(null);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap on the cells focuses the real input under them
    // biome-ignore lint/a11y/useKeyWithClickEvents: the input itself takes the keys
    <div className={styles.pin} onClick={() => input.current?.focus()}>
      <input
        ref={input}
        className={styles.pinInput}
        aria-label="Verification code"
        inputMode="numeric"
        autoComplete="one-time-code"
        type="password"
        maxLength={CODE_LENGTH}
        value={value}
        onChange={(e) => {
          const text = e.target.value.replace(/\D/g, '').slice(0, CODE_LENGTH);
          onChange(text);
          if (text.length === CODE_LENGTH) onCompleted(text);
        }}
      />
      {Array.from({ length: CODE_LENGTH }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the cells are positions
        <span
          key={i}
          className={styles.cell}
          aria-hidden="true"
          data-cursor={i === value.length || undefined}
        >
          {i < value.length ? '*' : ''}
        </span>
      ))}
    </div>
  );
}
