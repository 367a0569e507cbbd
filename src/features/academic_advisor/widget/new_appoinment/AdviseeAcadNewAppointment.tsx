/*
 * Lets a student ask the advisor for a new appointment. One draft record is created on opening,
 * the frame's field handlers write into it, and `send` completes it and posts it through the view
 * model. The advisor's name comes from the props or, when that is empty, from the detail the view
 * model loads. An accepted post closes the page, and a failed one opens the error dialog over the
 * filled form.
 */
import { useState } from 'react';
import { useNavigator, usePageSignal } from '../../../../platform/navigation';
import { useListenable, useOwnedViewModel } from '../../../../platform/notifier';
import { DateTime } from '../../../../util/datetime';
import { AppointmentSubmission } from '../../viewmodel/AppointmentSubmission';
import { readyRequest, requestDraft } from '../../viewmodel/appointmentDrafts';
import { StudentSessionsViewModel } from '../../viewmodel/StudentSessionsViewModel';
import styles from './AppointmentForm.module.css';
import { AppointmentFormFrame, showSubmitError, writesInto } from './AppointmentFormFrame';
import { bounds, YEAR_MS } from './formBounds';

export interface AdviseeAcadNewAppointmentProps {
  matricNo: string;
  /** Empty when the landing had no advisor yet: the form then asks for it. */
  advisorName: string;
  advisorStaffNo: string;
}

/** The student's request for a new appointment with the advisor. */
export function AdviseeAcadNewAppointment({
  matricNo,
  advisorName,
  advisorStaffNo,
}: AdviseeAcadNewAppointmentProps) {
  const navigator = useNavigator();
  const page = usePageSignal();
  // Created once and then changed in place; building it on each render would throw away what the
  // fields had written.
  const [record] = useState(() => requestDraft(matricNo));
  // Frozen at opening, so the allowed dates do not shift while the form redraws: from that moment
  // to `YEAR_MS` later.
  const [range] = useState(() => {
    const now = DateTime.now();
    return { min: now, max: DateTime.fromMillisecondsSinceEpoch(now.millisecondsSinceEpoch + YEAR_MS) };
  });
  // One instance for the whole visit, since `isRunning` must still be true when a second press
  // comes after a redraw.
  const [submission] = useState(() => new AppointmentSubmission());
  const addViewModel = useOwnedViewModel(
    () => new StudentSessionsViewModel(matricNo, { loadAdvisor: advisorName === '' }),
    { start: (vm) => vm.start(), page },
  );
  useListenable(addViewModel);
  const detail = addViewModel.advisorDetail;
  // A load error counts as missing even when the opener passed a name. With an empty name, a
  // detail that is not there yet or has a null name counts as well, so the box offers its refresh
  // button until a name arrives.
  const missing =
    addViewModel.errorAdvisor !== null ||
    (advisorName === '' && (detail === null || detail.advisorName === null));
  // The opener's name wins over the loaded one. The empty fallback is never drawn, because in that
  // case `missing` is true.
  const shownName = advisorName !== '' ? advisorName : (detail?.advisorName ?? '');

  // Invalid fields and a press during a running post both end here, before the record is touched.
  const send = async (valid: boolean) => {
    if (!valid || submission.isRunning) return;
    // Runs at the press rather than at opening, so it uses the advisor detail as loaded by then.
    readyRequest(record, advisorStaffNo, detail);
    // The failure count and the timeout flag are passed as functions, so they can be read after
    // the post and not just before it.
    const outcome = await submission.press({
      post: () => addViewModel.setNewAppointment(record),
      failureCount: () => addViewModel.submitFailureCount,
      timedOut: () => addViewModel.submitTimedOut,
    });
    // The student may have left during the post; popping or opening a dialog then would act on a
    // page that is no longer this one.
    if (page.aborted) return;
    // An outcome other than these two leaves the form open and silent.
    if (outcome === 'accepted') navigator.pop();
    else if (outcome === 'failed')
      void showSubmitError(addViewModel.errorSubmitForm, () => addViewModel.setErrorSubmitForm(null), page);
  };

  // Taken anew on each render for the time field's bounds, unlike the date range fixed above.
  const now = DateTime.now();
  return (
    <AppointmentFormFrame
      title="New Appointment"
      buttonLabel="Submit"
      busy={addViewModel.submitLoading}
      header={
        <div className={styles.section}>
          <span className={styles.label}>ADVISOR</span>
          <div className={`${styles.headerBox} ${missing ? styles.missing : ''}`}>
            {missing ? (
              <>
                <span className={styles.muted}>No advisor info found</span>
                <button
                  type="button"
                  className={styles.iconButton}
                  aria-label="Refresh advisor"
                  onClick={() => void addViewModel.getAdvisorInfo(matricNo)}
                >
                  <RefreshIcon />
                </button>
              </>
            ) : (
              <span>{shownName}</span>
            )}
          </div>
        </div>
      }
      date={{ initial: null, ...range }}
      time={{ initial: null, ...bounds(now) }}
      {...writesInto(record)}
      onPress={(valid) => void send(valid)}
    />
  );
}

function RefreshIcon() {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
      <path
        fill="currentColor"
        d="M17.65 6.35A7.96 7.96 0 0 0 12 4a8 8 0 1 0 7.73 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z"
      />
    </svg>
  );
}
