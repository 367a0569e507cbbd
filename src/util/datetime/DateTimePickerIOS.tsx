/*
 * Shows the wheels for a mode and keeps the value they stand at. A turn produces a new value,
 * which is stored here and passed to `onChange`; Cancel and Confirm only signal the caller. As
 * Confirm carries no value, the caller must remember the last one reported, starting from
 * `initialDate`.
 */
import { useState } from 'react';
import type { DateMode } from './DateMode';
import type { DateTime } from './DateTime';
import styles from './DateTimePickerIOS.module.css';
import { WheelColumnView } from './WheelColumnView';
import { turnWheel, wheelColumns } from './wheelColumns';

export interface DateTimePickerIOSProps {
  mode: DateMode;
  title: string;
  cancelText: string;
  confirmText: string;
  minDate: DateTime;
  maxDate: DateTime;
  initialDate: DateTime;
  onCancel: () => void;
  onConfirm: () => void;
  /** Each value the wheels show. */
  onChange: (value: DateTime) => void;
}

/** Bottom-sheet content: Cancel / title / Confirm above the wheels of the mode. */
export function DateTimePickerIOS(props: DateTimePickerIOSProps) {
  const { mode, title, cancelText, confirmText, minDate, maxDate, onCancel, onConfirm, onChange } = props;
  // `initialDate` is read on the first render only. It is not reported through `onChange`.
  const [value, setValue] = useState(props.initialDate);
  // Rebuilt on each render from the current value and the bounds, so the columns follow every
  // turn.
  const columns = wheelColumns(mode, value, minDate, maxDate);

  return (
    <div className={styles.sheet}>
      <div className={styles.bar}>
        <button type="button" className={styles.action} onClick={onCancel}>
          {cancelText}
        </button>
        <p className={styles.title}>{title}</p>
        <button type="button" className={styles.action} onClick={onConfirm}>
          {confirmText}
        </button>
      </div>
      <div className={styles.wheels}>
        {columns.map((column) => (
          <WheelColumnView
            key={column.key}
            column={column}
            onTurn={(option) => {
              // Computed once and used for both calls, so the value shown and the value reported
              // cannot differ.
              const next = turnWheel(mode, value, column.key, option, minDate, maxDate);
              setValue(next);
              onChange(next);
            }}
          />
        ))}
      </div>
    </div>
  );
}
