/*
 * Lets an advisor invite one or more advisees to a new appointment. The draft record holds the
 * chosen students and the field values, while React state mirrors just what has to be redrawn: the
 * name chips and the retime switch. The advisee box opens the picker on the record's own list and
 * takes the popped list back into the record. `send` requires valid fields and at least one
 * advisee, then posts and closes the page or shows the error.
 */
import { useRef, useState } from 'react';
import { useNavigator, usePageSignal, whileAlive } from '../../../../platform/navigation';
import { useListenable, useOwnedViewModel } from '../../../../platform/notifier';
import { DateTime } from '../../../../util/datetime';
import type { ManageWatchDto } from '../../dto/ManageWatchDto';
import { AppointmentActionViewModel } from '../../viewmodel/AppointmentActionViewModel';
import { AppointmentSubmission } from '../../viewmodel/AppointmentSubmission';
import { invitationDraft, localOf, readyInvitation } from '../../viewmodel/appointmentDrafts';
import { AddAdvisee } from './AddAdvisee';
import styles from './AppointmentForm.module.css';
import { AppointmentFormFrame, showSubmitError, writesInto } from './AppointmentFormFrame';
import { bounds, YEAR_MS } from './formBounds';

export interface AppointmentAdvisorFormProps {
  universityId: string;
  /** A proposed date and time (epoch milliseconds). */
  appIntDate?: number | null;
  /** The one advisee to invite: the advisee box is then fixed. */
  advisee?: ManageWatchDto | null;
}

/** The advisor's invitation of one or more advisees to a new appointment. */
export function AppointmentAdvisorForm({ universityId, appIntDate, advisee }: AppointmentAdvisorFormProps) {
  const navigator = useNavigator();
  const page = usePageSignal();
  // Computed once, so the date limits and the draft share the same starting instant. The loose
  // comparison treats an absent date like null, while 0 still counts as a proposed date.
  const [setup] = useState(() => {
    const min = DateTime.now();
    const max = DateTime.fromMillisecondsSinceEpoch(min.millisecondsSinceEpoch + YEAR_MS);
    const proposed = appIntDate == null ? null : localOf(appIntDate);
    return { min, max, proposed, record: invitationDraft(min, appIntDate, advisee) };
  });
  const { record, proposed } = setup;
  // The record is changed in place without a redraw, so the names are copied into state; a fixed
  // advisee starts as the single chip.
  const [chips, setChips] = useState<string[]>(advisee ? [advisee.name] : []);
  const [allowRetime, setAllowRetime] = useState(false);
  const [submission] = useState(() => new AppointmentSubmission());
  const addViewModel = useOwnedViewModel(() => new AppointmentActionViewModel(), {
    start: (vm) => vm.start(),
    page,
  });
  useListenable(addViewModel);
  const vm = addViewModel;

  // One picker at a time: a second tap within the delay would push a second one.
  const picking = useRef(false);
  // Opens the picker unless the advisee is fixed or a picker is already on its way.
  const pickAdvisees = async () => {
    if (advisee || picking.current) return;
    picking.current = true;
    let picked: ManageWatchDto[] | null | undefined;
    try {
      // Waits 100 ms and stops if the page ended meanwhile; the early return still passes through
      // `finally`.
      if (!(await whileAlive(page, 100))) return;
      // The picker edits the record's own array. When the record has none, it gets a new one that
      // reaches the record only through the pop.
      picked = await navigator.push<ManageWatchDto[]>(
        <AddAdvisee universityId={universityId} selectedList={record.studentList ?? []} />,
      );
    } finally {
      // Cleared on each way out, the early return and a failed push included; otherwise the box
      // would stay dead for the rest of the visit.
      picking.current = false;
    }
    if (page.aborted) return;
    // A pop without a list keeps the earlier choice, whereas an empty array is a real answer and
    // clears it.
    record.studentList = picked ?? record.studentList;
    // An empty array passes this test too, so it removes the chips and the error; the missing
    // advisee is then reported at the next press.
    if (picked) {
      vm.setErrorEmptyAdvisee(false);
      setChips(picked.map((s) => s.name));
    }
  };

  // Reports a missing advisee together with the field errors, so the advisor sees both after one
  // press. With valid fields but no advisee it stops as well, because the frame's `valid` knows
  // nothing about this box.
  const send = async (valid: boolean) => {
    const chosen = (record.studentList?.length ?? 0) > 0;
    if (!valid) {
      if (!chosen) vm.setErrorEmptyAdvisee(true);
      return;
    }
    if (!chosen) {
      vm.setErrorEmptyAdvisee(true);
      return;
    }
    // Comes before the record is completed, so a second press cannot alter it while it is being
    // posted.
    if (submission.isRunning) return;
    vm.setErrorEmptyAdvisee(false);
    readyInvitation(record, universityId);
    // The count and the flag are read through functions, since their values can change during the
    // post.
    const outcome = await submission.press({
      post: () => vm.setNewAppointment(record),
      failureCount: () => vm.newAppointmentFailureCount,
      timedOut: () => vm.lastFailureTimedOut,
    });
    // The post may finish after the advisor has left; nothing is popped or shown then.
    if (page.aborted) return;
    if (outcome === 'accepted') navigator.pop();
    else if (outcome === 'failed') void showSubmitError(vm.error, () => vm.setError(null), page);
  };

  // Renewed on each render for the time bounds. Without a proposed date the date field starts from
  // this moment, and the time field from 86,400,000 ms, one day, earlier.
  const now = DateTime.now();
  // The record's list decides whether there are chips at all: once the picker has emptied it in
  // place, the box reads "Add advisee" even if old names are still in state.
  const shown = (record.studentList?.length ?? 0) > 0 ? chips : [];
  return (
    <AppointmentFormFrame
      title="New Appointment"
      buttonLabel="Invite"
      busy={vm.submitForm}
      header={
        <div className={styles.section}>
          <span className={styles.label}>ADVISEE</span>
          <button
            type="button"
            className={`${styles.headerBox} ${styles.adviseeBox} ${vm.errorEmptyAdvisee ? styles.emptyAdvisee : ''}`}
            aria-disabled={advisee ? true : undefined}
            aria-label={shown.length === 0 ? 'Add advisee' : `Advisees: ${shown.join(', ')}`}
            onClick={() => void pickAdvisees()}
          >
            {shown.length === 0 ? (
              <span className={styles.muted}>Add advisee</span>
            ) : (
              <span className={styles.chips}>
                {shown.map((name, i) => (
                  <span key={i} className={styles.chip}>
                    {name}
                  </span>
                ))}
              </span>
            )}
          </button>
          {vm.errorEmptyAdvisee && <span className={styles.errorText}>Please add advisee</span>}
        </div>
      }
      date={{ initial: proposed ?? now, min: setup.min, max: setup.max }}
      time={{
        initial: proposed ?? DateTime.fromMillisecondsSinceEpoch(now.millisecondsSinceEpoch - 86_400_000),
        ...bounds(now),
      }}
      {...writesInto(record)}
      extra={
        <label className={styles.switchRow}>
          <span>Allow retime?</span>
          <input
            type="checkbox"
            role="switch"
            aria-checked={allowRetime}
            className={styles.switch}
            checked={allowRetime}
            onChange={(e) => {
              // State drives the switch and the record drives the post, so both are set: switched
              // on gives `retime` 1, switched off gives 0.
              setAllowRetime(e.target.checked);
              record.retime = e.target.checked ? 1 : 0;
            }}
          />
        </label>
      }
      onPress={(valid) => void send(valid)}
    />
  );
}
