/*
 * Draws one attendance record with a field for the reason and pickers for times it lacks, and
 * sends what was entered. Entries are kept twice: in the view model's form for this
 * `attendanceId`, from which the reason is read on send, and in local state, which redraws the
 * card. The first edit also switches on checking while typing. Send validates, submits behind a
 * progress dialog, and then either tells the parent or shows an error with the entries left in
 * place.
 */
import { useContext, useEffect, useState } from 'react';
import { usePageSignal } from '../../../../platform/navigation';
import { useProvided } from '../../../../platform/notifier';
import { Form, FormController, TextFormField } from '../../../../platform/ui/form';
import { DateMode } from '../../../../util/datetime/DateMode';
import { DateTime } from '../../../../util/datetime/DateTime';
import { DateTimeFieldPlatform } from '../../../../util/datetime/DateTimeFieldPlatform';
import type { PendingReasonDto } from '../../dto/PendingReasonDto';
import { attendancePink, attendanceTeal } from '../../theme/attendanceTheme';
import { AttendanceViewModelContext } from '../../viewmodel/AttendanceViewModelContext';
import { UNEXPECTED } from '../../viewmodel/approvalResults';
import { showsTimes } from '../../viewmodel/reasonRecord';
import { showResultDialog } from '../approval/decisionDialogs';
import { clockText, requestDate } from '../requestFormats';
import { PendingActionContext } from './PendingActionContext';
import styles from './PendingReason.module.css';
import { showReasonProgress } from './reasonDialogs';

export interface PendingReasonItemProps {
  pendingReason: PendingReasonDto;
  /** Its position in the list. */
  index: number;
  /** Runs once this card's reason was accepted. */
  onSuccess: () => void;
}

const HOURS_12 = 12 * 3_600_000;

/** A picked "HH:mm" as today's date-time, so a redrawn field shows it again. */
function pickedValue(text: string | null): DateTime | null {
  // Null, an empty text and anything that is not two digits, a colon and two digits give null,
  // which leaves the field on its hint.
  const m = text ? /^(\d\d):(\d\d)$/.exec(text) : null;
  if (!m) return null;
  const now = DateTime.now();
  // The picked digits go into a UTC date-time unchanged, so "08:30" becomes today's date at 08:30,
  // with no zone shift or clock change to move it. The date part only fills the value; `pick`
  // keeps just the "HH:mm".
  return DateTime.utc({
    year: now.year,
    month: now.month,
    day: now.day,
    hour: Number(m[1]),
    minute: Number(m[2]),
  });
}

/** One record that waits for a reason, with its own small form. */
export function PendingReasonItem({ pendingReason: record, index, onSuccess }: PendingReasonItemProps) {
  const vm = useProvided(PendingActionContext);
  // The view model's entry for this record, which the handlers below write to directly. The local
  // states start from it, so a card that is mounted again shows what the entry still holds.
  const entry = vm.formOf(record.attendanceId);
  // One controller per card, so checking or sending one record leaves the messages on the other
  // cards alone.
  const [form] = useState(() => new FormController());
  const page = usePageSignal();
  const dashboard = useContext(AttendanceViewModelContext);
  const [reason, setReason] = useState(entry.reason);
  const [times, setTimes] = useState({ timeIn: entry.timeIn, timeOut: entry.timeOut });
  // False until the first edit, so a fresh card shows no messages; after that it stays true.
  const [edited, setEdited] = useState(false);
  // The pickers offer twelve hours either side of when the card was built.
  const [range] = useState(() => {
    // Taken once, so that redraws do not move the limits. For a card built at 09:00 the pickers
    // run from 21:00 the day before to 21:00 the same day.
    const now = Date.now();
    return {
      min: DateTime.fromMillisecondsSinceEpoch(now - HOURS_12),
      max: DateTime.fromMillisecondsSinceEpoch(now + HOURS_12),
    };
  });
  // Decides the colours and the required times below: "LAI" puts the warning colour on a recorded
  // in time, "EAO" on a recorded out time.
  const status = record.attendanceStatus;

  // Fields are checked as the user edits them.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs again for every edit on purpose
  useEffect(() => {
    // An effect runs after the redraw, so the validators see the new values. Called straight from
    // a change handler, they could still see the old ones.
    if (edited) form.validate();
  }, [form, edited, reason, times]);

  const pick = (key: 'timeIn' | 'timeOut', value: DateTime) => {
    const text = value.format('HH:mm');
    // Both writes are needed: changing the entry alone would not redraw the card, and the state
    // alone would be lost with it.
    entry[key] = text;
    setTimes((t) => ({ ...t, [key]: text }));
    setEdited(true);
  };

  const send = async () => {
    // Invalid fields stop the send here, before the progress dialog and before any request.
    if (!form.validate()) return;
    // Read from the view model at the moment of sending and not trimmed: "  Down with fever  "
    // goes on with its spaces, although the validator trims for its check.
    const text = vm.formOf(record.attendanceId).reason;
    const closeProgress = showReasonProgress('submitting reason..');
    let ok = false;
    try {
      ok = await vm.submitPendingReason(record, text);
    } finally {
      // Runs before any result dialog opens, and also when the submit throws.
      closeProgress();
    }
    // Left mid-write: the dashboard's badges were read when the page closed, before this landed.
    if (page.aborted) {
      // Asked for whether or not the reason was accepted. No dialog follows, as the page it
      // belongs to is gone.
      void dashboard?.getQuickActionBadgesCount();
      return;
    }
    // The message after a success is left to the parent, because this card goes when its record
    // leaves the list. After a failure the card stays, so the error is shown from here; an empty
    // or absent message falls back to the general text.
    if (ok) onSuccess();
    else await showResultDialog('Error', vm.submitError?.message || UNEXPECTED, page);
  };

  // One column for the in or the out time. A recorded time is plain text and cannot be changed;
  // only a null one gets a picker. `warn` affects the recorded time alone, so a picked time is
  // teal whatever the status.
  const timeColumn = (key: 'timeIn' | 'timeOut', caption: 'In' | 'Out', warn: boolean) => {
    const own = record[key];
    return (
      <fieldset className={styles.timeColumn} aria-label={caption}>
        {own !== null ? (
          <span className={styles.time} style={{ color: warn ? attendancePink : attendanceTeal }}>
            {clockText(own)}
          </span>
        ) : (
          <DateTimeFieldPlatform
            mode={DateMode.time}
            title="Select"
            cancelText="Cancel"
            confirmText="Confirm"
            datePattern="dd/MM/yyyy"
            timePattern="HH:mm"
            initialDate={pickedValue(times[key])}
            maxDate={range.max}
            minDate={range.min}
            textAlign="center"
            className={styles.timeField}
            style={{ fontSize: 22, fontWeight: 600, color: attendanceTeal }}
            decoration={{
              hintText: '--:--',
              border: 'none',
              filled: true,
              fillColor: '#F4F4F5',
              borderRadius: 10,
              contentPadding: '8px 6px',
              errorMaxLines: 1,
              errorStyle: { fontSize: 11, whiteSpace: 'nowrap', textOverflow: 'ellipsis', display: 'block' },
            }}
            onSelected={(value) => pick(key, value)}
            validator={(text) => {
              // Which empty time blocks the send depends on the status and the column. "INC" needs
              // the out time, for example, so such a record can be sent while its in time is still
              // empty.
              const required = key === 'timeOut' ? status === 'INC' : status === 'ABS';
              return required && text === '' ? 'Please enter the time' : null;
            }}
          />
        )}
        <span className={styles.caption}>{caption}</span>
      </fieldset>
    );
  };

  return (
    <article
      className={styles.card}
      aria-label={`${record.attendanceLabel} ${requestDate(record.date)}`}
      data-index={index}
    >
      <Form controller={form}>
        <h2 className={styles.label}>{record.attendanceLabel}</h2>
        <p className={styles.date}>{requestDate(record.date)}</p>
        <p className={styles.name}>{record.name ?? '-'}</p>
        {showsTimes(record) && (
          <div className={styles.times}>
            {timeColumn('timeIn', 'In', status === 'LAI')}
            {timeColumn('timeOut', 'Out', status === 'EAO')}
          </div>
        )}
        <p className={styles.hours}>Working Hours: {record.workingHours}</p>
        <p className={styles.hint}>Give your reason here</p>
        <TextFormField
          value={reason}
          maxLines={3}
          autoComplete="off"
          autocorrect={false}
          name={`reason-${record.attendanceId}`}
          onChange={(t) => {
            // The entry is changed before the state, so a send that comes before the redraw
            // already reads the latest text.
            entry.reason = t;
            setReason(t);
            setEdited(true);
          }}
          validator={(t) => (t.trim() === '' ? 'Please enter your reason' : null)}
          decoration={{
            labelText: undefined,
            hintText: 'Reason',
            border: 'none',
            filled: true,
            fillColor: '#F4F4F5',
            borderRadius: 10,
            contentPadding: '10px 12px',
          }}
          style={{ caretColor: attendanceTeal }}
          className={styles.reason}
        />
        <button type="button" className={styles.send} onClick={() => void send()}>
          Send
        </button>
      </Form>
    </article>
  );
}
