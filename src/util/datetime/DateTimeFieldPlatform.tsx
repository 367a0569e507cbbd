import { type CSSProperties, type KeyboardEvent, useId, useRef, useState } from 'react';
import { showDialog, showModalBottomSheet } from '../../platform/dialogs';
import { useListenable } from '../../platform/notifier';
import {
  controlClass,
  type InputDecoration,
  TextFieldFrame,
  useFormField,
  type Validator,
} from '../../platform/ui/form';
import { DateMode } from './DateMode';
import { DatePickerDialog } from './DatePickerDialog';
import type { DateTime } from './DateTime';
import styles from './DateTimeFieldPlatform.module.css';
import { DateTimeFieldState } from './DateTimeFieldState';
import { DateTimePickerIOS } from './DateTimePickerIOS';
import { type PickerPlatform, pickerPlatform, usesWheelPicker } from './pickerPlatform';
import type { Day, TimeOfDay } from './pickerValues';
import { TimePickerDialog } from './TimePickerDialog';

// The pickers always carry these texts.
const TITLE = 'Select';
const CANCEL = 'Cancel';
const CONFIRM = 'Confirm';

export interface DateTimeFieldPlatformProps {
  mode: DateMode;
  /** Kept for the callers; the pickers show "Select". */
  title: string;
  datePattern: string;
  timePattern: string;
  /** Kept for the callers; the pickers show "Cancel". */
  cancelText: string;
  /** Kept for the callers; the pickers show "Confirm". */
  confirmText: string;
  /** Read once, when the field is created; give the field a new key to start again. */
  initialDate?: DateTime | null;
  maxDate: DateTime;
  minDate: DateTime;
  style?: CSSProperties;
  textAlign?: CSSProperties['textAlign'];
  decoration?: InputDecoration;
  onSelected: (value: DateTime) => void;
  validator?: Validator;
  /** The platform family; read from the user agent unless given. */
  platform?: PickerPlatform;
  className?: string;
}

/**
 * A read-only text field of the enclosing form that opens a picker when tapped: a wheel in a
 * bottom sheet on iOS and macOS, a calendar or clock dialog elsewhere.
 */
export function DateTimeFieldPlatform(props: DateTimeFieldPlatformProps) {
  const { mode, decoration, textAlign, style, validator, className } = props;
  const [state] = useState(() => new DateTimeFieldState(props));
  const { text } = useListenable(state);
  const { errorText } = useFormField(text, validator);
  const errorId = useId();
  const open = useRef(false);
  const [busy, setBusy] = useState(false);
  const latest = useRef(props);
  latest.current = props;

  const report = (value: DateTime | undefined) => {
    if (value) latest.current.onSelected(value);
  };

  const showPickerDateTimeAndroid = async () => {
    const { minDate, maxDate } = latest.current;
    if (mode === DateMode.date) {
      const day = await showDialog<Day>({
        builder: (close) => (
          <DatePickerDialog
            helpText={TITLE}
            cancelText={CANCEL}
            confirmText={CONFIRM}
            initial={state.dialogStartDay(minDate, maxDate)}
            first={state.firstDay(minDate)}
            last={state.lastDay(maxDate)}
            onCancel={() => close()}
            onConfirm={(d) => close(d)}
          />
        ),
      });
      report(state.acceptDay(day));
    } else {
      const time = await showDialog<TimeOfDay>({
        builder: (close) => (
          <TimePickerDialog
            helpText={TITLE}
            cancelText={CANCEL}
            confirmText={CONFIRM}
            initial={{ hour: state.value.hour, minute: state.value.minute }}
            onCancel={() => close()}
            onConfirm={(t) => close(t)}
          />
        ),
      });
      report(state.acceptTime(time));
    }
  };

  const showPickerDateTimeIOS = async () => {
    const { minDate, maxDate } = latest.current;
    let shown = state.value;
    const confirmed = await showModalBottomSheet<boolean>({
      borderRadius: '10px',
      builder: (close) => (
        <DateTimePickerIOS
          mode={mode}
          title={TITLE}
          cancelText={CANCEL}
          confirmText={CONFIRM}
          minDate={minDate}
          maxDate={maxDate}
          initialDate={state.value}
          onCancel={() => close()}
          onConfirm={() => close(true)}
          onChange={(v) => {
            shown = v;
          }}
        />
      ),
    });
    if (confirmed) report(state.acceptWheel(shown));
  };

  // One picker at a time: taps while it is open do nothing.
  const tootlePicker = async () => {
    if (open.current) return;
    open.current = true;
    setBusy(true);
    try {
      if (usesWheelPicker(latest.current.platform ?? pickerPlatform())) await showPickerDateTimeIOS();
      else await showPickerDateTimeAndroid();
    } finally {
      open.current = false;
      setBusy(false);
    }
  };

  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      void tootlePicker();
    }
  };

  const hint = decoration?.hintText;
  return (
    // biome-ignore lint/a11y/useSemanticElements: it wraps a whole field with its message, which a <button> may not hold
    <div
      className={[styles.tap, className].filter(Boolean).join(' ')}
      role="button"
      tabIndex={0}
      aria-haspopup="dialog"
      aria-expanded={busy}
      aria-label={[decoration?.labelText ?? hint, text].filter(Boolean).join(': ') || undefined}
      aria-describedby={errorText ? errorId : undefined}
      onClick={() => void tootlePicker()}
      onKeyDown={onKeyDown}
    >
      <TextFieldFrame decoration={decoration} errorText={errorText} errorId={errorId}>
        <input
          className={`${controlClass} ${styles.input}`}
          readOnly
          // Disabled, so the field's one focusable control is the wrapper that opens the picker.
          disabled
          value={text}
          placeholder={hint}
          style={{ textAlign, ...style }}
        />
      </TextFieldFrame>
    </div>
  );
}
