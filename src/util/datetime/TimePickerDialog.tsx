/*
 * Shows a clock face whose state is one 24-hour `time`, the dial in view and a ref that marks a
 * drag. Pointer and arrow-key input both write `time` through functional updates, and the hand,
 * knob, marks and segment texts are derived from it on each render. Releasing the pointer on the
 * hour dial moves on to the minutes. The caller hears of the time only on confirm, through
 * `onConfirm`; `onCancel` gets no value.
 */
import { type KeyboardEvent, type PointerEvent, useRef, useState } from 'react';
import styles from './pickerDialog.module.css';
import type { TimeOfDay } from './pickerValues';

export interface TimePickerDialogProps {
  helpText: string;
  cancelText: string;
  confirmText: string;
  /**
   * Read once as the starting state, so changing this prop while the dialog stays mounted does not
   * move the dial.
   */
  initial: TimeOfDay;
  onCancel: () => void;
  onConfirm: (time: TimeOfDay) => void;
}

type Dial = 'hour' | 'minute';

/**
 * `position` places things around the point (128, 128), so they sit centred only if the dial is
 * laid out 256 pixels square.
 */
const SIZE = 256;
const RADIUS = 100;
const pad2 = (n: number) => String(n).padStart(2, '0');
/**
 * Hours 0 and 12 both give 12; 15 gives 3.
 */
const h12 = (hour: number) => (hour % 12 === 0 ? 12 : hour % 12);

/**
 * Turns run clockwise from twelve o'clock: sine drives `left`, and the cosine is subtracted
 * because `top` grows downwards. A quarter turn gives left 228, top 128.
 */
function position(turns: number) {
  const a = turns * 2 * Math.PI;
  return { left: SIZE / 2 + RADIUS * Math.sin(a), top: SIZE / 2 - RADIUS * Math.cos(a) };
}

/** A clock dialog: hour on a 12-hour dial with AM/PM, then the minute. */
export function TimePickerDialog({
  helpText,
  cancelText,
  confirmText,
  initial,
  onCancel,
  onConfirm,
}: TimePickerDialogProps) {
  const [time, setTime] = useState<TimeOfDay>(initial);
  const [dial, setDial] = useState<Dial>('hour');
  // A ref, because the move handler needs the new value at once and nothing drawn depends on it.
  const dragging = useRef(false);
  const pm = time.hour >= 12;

  // Only the direction from the centre counts, not the distance. The box is measured on each call,
  // so scrolling or scaling does not skew the result.
  const pick = (e: PointerEvent<HTMLDivElement>) => {
    const box = e.currentTarget.getBoundingClientRect();
    const dx = e.clientX - (box.left + box.width / 2);
    const dy = e.clientY - (box.top + box.height / 2);
    // Swapping the usual `atan2` arguments puts zero at the top and makes angles grow clockwise.
    // The left half comes out negative, hence the added turn: nine o'clock is -0.25, then 0.75,
    // which picks hour 9.
    const turns = (Math.atan2(dx, -dy) / (2 * Math.PI) + 1) % 1;
    if (dial === 'hour') {
      // Just left of the top rounds to 12, which the remainder folds to 0. The update then keeps
      // the half of the day: three o'clock with 21 set gives 15.
      const hour = Math.round(turns * 12) % 12;
      setTime((t) => ({ ...t, hour: hour + (t.hour >= 12 ? 12 : 0) }));
    } else {
      setTime((t) => ({ ...t, minute: Math.round(turns * 60) % 60 }));
    }
  };

  const onKey = (e: KeyboardEvent<HTMLDivElement>) => {
    const step =
      e.key === 'ArrowUp' || e.key === 'ArrowRight'
        ? 1
        : e.key === 'ArrowDown' || e.key === 'ArrowLeft'
          ? -1
          : 0;
    if (!step) return;
    // Keeps the arrow keys from scrolling the page as well.
    e.preventDefault();
    // Steps wrap without carrying over: 23 goes up to 12, still PM, and minute 59 goes to 0 with
    // the hour unchanged. Adding 12 or 60 first keeps the remainder from going negative on a step
    // down from 0.
    setTime((t) =>
      dial === 'hour'
        ? { ...t, hour: (((t.hour % 12) + step + 12) % 12) + (t.hour >= 12 ? 12 : 0) }
        : { ...t, minute: (t.minute + step + 60) % 60 },
    );
  };

  // The hour dial counts 0 to 11, with 0 at the top labelled 12. A minute such as 7 matches no
  // mark, so only the knob shows it.
  const value = dial === 'hour' ? time.hour % 12 : time.minute;
  const turns = dial === 'hour' ? value / 12 : value / 60;
  const marks =
    dial === 'hour'
      ? Array.from({ length: 12 }, (_, i) => ({
          turns: i / 12,
          label: String(i === 0 ? 12 : i),
          on: i === value,
        }))
      : Array.from({ length: 12 }, (_, i) => ({ turns: i / 12, label: pad2(i * 5), on: i * 5 === value }));
  const knob = position(turns);

  return (
    <div className={styles.dialog}>
      <p className={styles.help}>{helpText}</p>
      <div className={styles.time}>
        <div className={styles.segments}>
          <button
            type="button"
            className={styles.segment}
            aria-pressed={dial === 'hour'}
            aria-label={`Hour ${h12(time.hour)}`}
            onClick={() => setDial('hour')}
          >
            {pad2(h12(time.hour))}
          </button>
          <span aria-hidden="true">:</span>
          <button
            type="button"
            className={styles.segment}
            aria-pressed={dial === 'minute'}
            aria-label={`Minute ${pad2(time.minute)}`}
            onClick={() => setDial('minute')}
          >
            {pad2(time.minute)}
          </button>
        </div>
        <div className={styles.period}>
          <button
            type="button"
            aria-pressed={!pm}
            onClick={() => setTime((t) => ({ ...t, hour: t.hour % 12 }))}
          >
            AM
          </button>
          <button
            type="button"
            aria-pressed={pm}
            onClick={() => setTime((t) => ({ ...t, hour: (t.hour % 12) + 12 }))}
          >
            PM
          </button>
        </div>
      </div>
      <div
        className={styles.dial}
        role="slider"
        tabIndex={0}
        aria-label={dial === 'hour' ? 'Hour' : 'Minute'}
        aria-valuemin={dial === 'hour' ? 1 : 0}
        aria-valuemax={dial === 'hour' ? 12 : 59}
        aria-valuenow={dial === 'hour' ? h12(time.hour) : time.minute}
        onKeyDown={onKey}
        onPointerDown={(e) => {
          dragging.current = true;
          // Capture keeps moves and the release coming to the dial after the pointer has left it.
          e.currentTarget.setPointerCapture?.(e.pointerId);
          pick(e);
        }}
        onPointerMove={(e) => dragging.current && pick(e)}
        onPointerUp={(e) => {
          // A release whose press did not start on the dial must neither pick a time nor switch
          // dials.
          if (!dragging.current) return;
          dragging.current = false;
          pick(e);
          if (dial === 'hour') setDial('minute');
        }}
        onPointerCancel={() => {
          // The last picked time stays, but the hour dial does not move on.
          dragging.current = false;
        }}
      >
        <div className={styles.hand} style={{ height: RADIUS, transform: `rotate(${turns}turn)` }} />
        <div className={styles.hub} />
        <div className={styles.knob} style={knob} />
        {marks.map((m) => (
          <span key={m.label} className={styles.number} style={position(m.turns)} data-on={m.on}>
            {m.label}
          </span>
        ))}
      </div>
      <div className={styles.actions}>
        <button type="button" className={styles.action} onClick={onCancel}>
          {cancelText}
        </button>
        <button type="button" className={styles.action} onClick={() => onConfirm(time)}>
          {confirmText}
        </button>
      </div>
    </div>
  );
}
