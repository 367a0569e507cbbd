/*
 * Draws a calendar dialog that keeps the picked day in its own state and hands it out only when
 * the confirm button is pressed. Days travel as plain year, month and day records, and are turned
 * into Date objects for the calendar and the headline, then back when a day is selected.
 */
import { useState } from 'react';
import { DayPicker } from 'react-day-picker';
import 'react-day-picker/style.css';
import { formatDatePattern } from './formatDatePattern';
import styles from './pickerDialog.module.css';
import type { Day } from './pickerValues';

export interface DatePickerDialogProps {
  helpText: string;
  cancelText: string;
  confirmText: string;
  initial: Day;
  first: Day;
  last: Day;
  onCancel: () => void;
  onConfirm: (day: Day) => void;
}

/**
 * Day counts months from 1 and Date from 0, so May goes in as 4. Both converters use local fields;
 * mixing in UTC ones could shift the day.
 */
const toDate = (d: Day) => new Date(d.year, d.month - 1, d.day);
const toDay = (d: Date): Day => ({ year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() });

/** A calendar dialog: one day between `first` and `last`, starting at `initial`. */
export function DatePickerDialog(props: DatePickerDialogProps) {
  const { helpText, cancelText, confirmText, first, last, onCancel, onConfirm } = props;
  // The initial day is read on the first render only, so a later change of that prop does not move
  // the selection.
  const [day, setDay] = useState<Day>(props.initial);
  const selected = toDate(day);
  return (
    <div className={styles.dialog}>
      <p className={styles.help}>{helpText}</p>
      <p className={styles.headline}>{formatDatePattern(selected, 'EEE, MMM d')}</p>
      <hr className={styles.divider} />
      <div className={styles.calendar}>
        <DayPicker
          mode="single"
          required
          selected={selected}
          onSelect={(d) => d && setDay(toDay(d))}
          defaultMonth={selected}
          startMonth={toDate(first)}
          endMonth={toDate(last)}
          disabled={[{ before: toDate(first) }, { after: toDate(last) }]}
          showOutsideDays={false}
        />
      </div>
      <div className={styles.actions}>
        <button type="button" className={styles.action} onClick={onCancel}>
          {cancelText}
        </button>
        <button type="button" className={styles.action} onClick={() => onConfirm(day)}>
          {confirmText}
        </button>
      </div>
    </div>
  );
}
