import { type PointerEvent, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { AlertDialog, showDialog } from '../../../../platform/dialogs';
import { useNavigator } from '../../../../platform/navigation';
import { AppBar } from '../../../../platform/ui/AppBar';
import { CircularProgressIndicator } from '../../../../platform/ui/CircularProgressIndicator';
import { Form, FormController, TextFormField, type Validator } from '../../../../platform/ui/form';
import { DateMode, type DateTime, DateTimeFieldPlatform } from '../../../../util/datetime';
import type { ErrorWrapper } from '../../../../util/net/ErrorWrapper';
import styles from './AppointmentForm.module.css';

/** Fails a missing or blank text with `message`. */
export const required =
  (message: string): Validator =>
  (text) =>
    text == null || text.trim() === '' ? message : null;

const validDate = required('Please enter date');
const validTime = required('Please enter time');
const validLocation = required('Please enter location');
const validRemark = required('Please enter message');

export interface FieldBounds {
  initial: DateTime | null;
  min: DateTime;
  max: DateTime;
}

export interface AppointmentFormFrameProps {
  title: string;
  buttonLabel: string;
  /** The form's post is under way: the button shows "Saving   " and a spinner. */
  busy: boolean;
  header: ReactNode;
  date: FieldBounds;
  time: FieldBounds;
  locationInitial?: string;
  remarkInitial?: string;
  /** The Location field shows its message only when the form is sent (else as the user types). */
  locationOnSubmit?: boolean;
  /** Laid out from the top; the other forms sit at the bottom and open at their end. */
  fromTop?: boolean;
  /** Drawn under the Remark field. */
  extra?: ReactNode;
  onDate: (value: DateTime) => void;
  onTime: (value: DateTime) => void;
  onLocation: (text: string) => void;
  onRemark: (text: string) => void;
  /** The button: `valid` tells whether every field passed. */
  onPress: (valid: boolean) => void;
}

/** The fields every appointment request carries, as the form fills them. */
export interface AppointmentFields {
  appointmentDate: number | null;
  appointmentTime: string | null;
  timeFull: DateTime | null;
  location: string | null;
  message: string | null;
}

/** The frame's field handlers writing straight into the request record. */
// What the date and the time fields share.
const PICKER_TEXTS = {
  title: 'Select',
  cancelText: 'Cancel',
  confirmText: 'Confirm',
  textAlign: 'left',
} as const;

export function writesInto(
  record: AppointmentFields,
): Pick<AppointmentFormFrameProps, 'onDate' | 'onTime' | 'onLocation' | 'onRemark'> {
  return {
    onDate: (v) => {
      record.appointmentDate = v.millisecondsSinceEpoch;
    },
    onTime: (v) => {
      record.appointmentTime = v.format('hh:mm aa');
      record.timeFull = v;
    },
    onLocation: (t) => {
      record.location = t;
    },
    onRemark: (t) => {
      record.message = t;
    },
  };
}

/** The frame of every appointment form: top bar, date and time, place, remark and the button. */
export function AppointmentFormFrame(props: AppointmentFormFrameProps) {
  const { title, buttonLabel, busy, header, date, time, fromTop, extra } = props;
  const navigator = useNavigator();
  const [form] = useState(() => new FormController());
  const [location, setLocation] = useState(props.locationInitial ?? '');
  const [remark, setRemark] = useState(props.remarkInitial ?? '');
  const body = useRef<HTMLDivElement>(null);

  // A form longer than the screen opens at its end, with the button.
  useLayoutEffect(() => {
    const el = body.current;
    if (el && !fromTop) el.scrollTop = el.scrollHeight;
  }, [fromTop]);

  // A tap outside a text field closes the keyboard.
  const closeKeyboard = (e: PointerEvent) => {
    const target = e.target as HTMLElement;
    if (target.closest('input, textarea')) return;
    const active = document.activeElement;
    if (active instanceof HTMLElement && active.matches('input, textarea')) active.blur();
  };

  const press = () => props.onPress(form.validate());

  return (
    <div className={styles.page}>
      <AppBar
        title={title}
        leading={
          <button type="button" className={styles.cancel} onClick={() => navigator.pop()}>
            Cancel
          </button>
        }
      />
      <div
        ref={body}
        className={`${styles.body} ${fromTop ? '' : styles.fromBottom}`}
        onPointerDown={closeKeyboard}
      >
        <Form controller={form} className={styles.form} onSubmit={press}>
          {header}
          <div className={styles.section}>
            <span className={styles.label}>DATE / TIME</span>
            <div className={styles.box}>
              <DateTimeFieldPlatform
                mode={DateMode.date}
                {...PICKER_TEXTS}
                datePattern="dd MMM yyyy"
                timePattern="HH:mm"
                initialDate={date.initial}
                minDate={date.min}
                maxDate={date.max}
                decoration={{ hintText: 'Date', border: 'none' }}
                validator={validDate}
                onSelected={props.onDate}
              />
              <hr className={styles.divider} />
              <DateTimeFieldPlatform
                mode={DateMode.time}
                {...PICKER_TEXTS}
                datePattern="dd/MM/yyyy"
                timePattern="hh:mm aa"
                initialDate={time.initial}
                minDate={time.min}
                maxDate={time.max}
                decoration={{ hintText: 'Time', border: 'none' }}
                validator={validTime}
                onSelected={props.onTime}
              />
            </div>
          </div>
          <div className={styles.section}>
            <TextFormField
              value={location}
              decoration={{ labelText: 'Location', hintText: 'Location', border: 'outline' }}
              validator={validLocation}
              validateOnChange={!props.locationOnSubmit}
              onChange={(text) => {
                setLocation(text);
                props.onLocation(text.trim());
              }}
            />
          </div>
          <div className={styles.section}>
            <TextFormField
              value={remark}
              maxLines={5}
              decoration={{ labelText: 'Remark', hintText: 'Remark', border: 'outline' }}
              validator={validRemark}
              validateOnChange
              onChange={(text) => {
                setRemark(text);
                props.onRemark(text.trim());
              }}
            />
          </div>
          {extra}
          <button type="button" className={styles.submit} onClick={press} aria-busy={busy || undefined}>
            {busy ? (
              <>
                {'Saving   '}
                <CircularProgressIndicator size={16} strokeWidth={3} color="currentColor" label="Saving" />
              </>
            ) : (
              buttonLabel
            )}
          </button>
        </Form>
      </div>
    </div>
  );
}

/** The error dialog after a refused post; "Retry" only clears the error and closes it. */
export function showSubmitError(
  error: ErrorWrapper | null,
  onRetry: () => void,
  signal: AbortSignal,
): Promise<unknown> {
  return showDialog({
    signal,
    builder: (close) => (
      <AlertDialog
        title={error?.title ?? 'Error'}
        content={error?.message ?? 'Something went wrong'}
        actions={
          <button
            type="button"
            className={styles.retry}
            onClick={() => {
              onRetry();
              close();
            }}
          >
            Retry
          </button>
        }
      />
    ),
  });
}
