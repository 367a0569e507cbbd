/*
 * Draws the planned movements held by the attendance view model and lets a swipe cancel one. The
 * swiped row passes its id up to the component, which asks for confirmation, puts up a progress
 * dialog and waits for the view model's cancel call. Success is told from that call's result,
 * whereas failure is told by an effect watching `cancellationError`, so the two messages take
 * separate paths. Two refs, the last error told and the running flag, keep their values across
 * redraws without causing one.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { type ScaffoldMessenger, useScaffoldMessenger } from '../../../platform/messenger';
import { useNavigator } from '../../../platform/navigation';
import { Slidable } from '../../../platform/ui/Slidable';
import { messages } from '../../../util/messages';
import type { ErrorWrapper } from '../../../util/net/ErrorWrapper';
import type { UpcomingMovementDto } from '../dto/UpcomingMovementDto';
import type { AttendanceViewModel } from '../viewmodel/AttendanceViewModel';
import { useAttendanceViewModel } from '../viewmodel/AttendanceViewModelContext';
import { showCancelConfirmation, showProgressDialog } from './cancelDialogs';
import { DashboardHeader } from './DashboardHeader';
import { movementDay, movementTime } from './dashboardFormats';
import { LazyMovementHistoryPage } from './pushedScreens';
import styles from './UpcomingMovement.module.css';

const FALLBACK = messages.unexpected;

function snackContent(message: string): ReactNode {
  return (
    <div className={styles.snack}>
      <strong>Cancel Application</strong>
      <span>{message}</span>
    </div>
  );
}

function showSuccessSnackBar(messenger: ScaffoldMessenger, message: string) {
  messenger.showSnackBar({
    content: snackContent(message),
    backgroundColor: '#37CBC0E6',
    duration: 5000,
    action: { label: 'Dismiss', textColor: '#FFFFFF', onPressed: () => {} },
  });
}

/**
 * `||` makes an empty message fall back to the general text too, not just a missing one. The bar
 * is given 15 seconds against 5 for a success.
 */
function showErrorSnackBar(messenger: ScaffoldMessenger, error: ErrorWrapper) {
  messenger.showSnackBar({
    content: snackContent(error.message || FALLBACK),
    backgroundColor: '#F44336E6',
    duration: 15_000,
    action: { label: 'Dismiss', textColor: '#FFFFFF', onPressed: () => {} },
  });
}

/** The planned movements; a swipe to the right cancels one after a confirmation. */
export function UpcomingMovement() {
  const vm = useAttendanceViewModel();
  const navigator = useNavigator();
  const messenger = useScaffoldMessenger();
  // Compared by object identity, not by text: a second failure with the same message but a new
  // wrapper is told again.
  const shownError = useRef<ErrorWrapper | undefined>(undefined);
  // A ref, because a second swipe can come before any redraw and must still see the flag set.
  const cancelling = useRef(false);

  // Each failed cancellation is told once, not again at every later redraw.
  const error = vm.cancellationError;
  useEffect(() => {
    // The effect also runs again when the messenger changes; this comparison keeps the same error
    // from being told a second time then.
    if (!error || shownError.current === error) return;
    shownError.current = error;
    requestAnimationFrame(() => showErrorSnackBar(messenger, error));
  }, [error, messenger]);

  const cancel = async (movementId: number) => {
    // A swipe during a running cancellation is dropped, not queued. The flag is set before the
    // first await, so it covers the confirmation dialog as well as the request.
    if (cancelling.current) return;
    cancelling.current = true;
    try {
      // Declining still passes through the outer `finally`, otherwise no later swipe could cancel
      // anything.
      if (!(await showCancelConfirmation())) return;
      const closeProgress = showProgressDialog('Cancelling application');
      try {
        // A false result shows nothing here, since the effect above reports the failure.
        if (await vm.cancelMovement(movementId))
          requestAnimationFrame(() => showSuccessSnackBar(messenger, 'Successfully cancelled!'));
      } finally {
        // Runs on success, failure and a thrown error alike, so the progress dialog cannot outlive
        // the request.
        closeProgress();
      }
    } finally {
      cancelling.current = false;
    }
  };

  return (
    <section className={styles.section} aria-label="Upcoming Movements">
      <DashboardHeader
        title="Upcoming Movements"
        loading={vm.upcomingMovementLoading}
        onHistory={() => void navigator.push(<LazyMovementHistoryPage />)}
      />
      <Body vm={vm} onCancel={(id) => void cancel(id)} />
    </section>
  );
}

const cancelBackground = (
  <div className={styles.cancel}>
    <span>Cancel</span>
  </div>
);

/**
 * The order of the checks decides what wins: loading hides an older error, and an error hides rows
 * that may still be in the list.
 */
function Body({ vm, onCancel }: { vm: AttendanceViewModel; onCancel: (id: number) => void }) {
  if (vm.upcomingMovementLoading)
    return <p className={`${styles.note} ${styles.loading}`}>Looking for upcoming movement</p>;
  if (vm.upcomingMovementError)
    return <p className={`${styles.note} ${styles.error}`}>{vm.upcomingMovementError.message || FALLBACK}</p>;
  if (vm.upcomingMovements.length === 0) return <p className={styles.note}>No movement planned</p>;
  return (
    <div className={styles.table}>
      <div className={styles.head}>
        <span>Date</span>
        <span>Reason</span>
      </div>
      <ul className={styles.list}>
        {vm.upcomingMovements.map((m, i) => (
          <li key={`${m.id}-${i}`} className={styles.item}>
            <Slidable
              dismiss={{
                direction: 'startToEnd',
                background: cancelBackground,
                label: 'Cancel',
                // Has nothing to do, because `confirmDismiss` below returns false for every swipe.
                onDismissed: () => {},
                // The row always comes back; the dialogs decide what happens to it.
                confirmDismiss: () => {
                  // Starts the dialogs without waiting for them, so the row slides back while the
                  // user is still deciding.
                  onCancel(m.id);
                  return false;
                },
              }}
            >
              <MovementRow movement={m} />
            </Slidable>
          </li>
        ))}
      </ul>
    </div>
  );
}

function MovementRow({ movement: m }: { movement: UpcomingMovementDto }) {
  const time = movementTime(m.moveTime);
  return (
    <div className={styles.row} data-testid="upcoming-movement">
      <div className={styles.when}>
        <span className={styles.day}>{movementDay(m.dateStart)}</span>
        {time && <span className={styles.time}>{time}</span>}
      </div>
      <div className={styles.what}>
        {m.status !== null && <span className={styles.status}>status : {m.status}</span>}
        <span className={styles.reason}>
          <span className={styles.reasonWord}>{m.reason}</span> {m.moveOption}
        </span>
        <span className={styles.remarks}>{m.remarks ?? '- no remarks -'}</span>
      </div>
    </div>
  );
}
