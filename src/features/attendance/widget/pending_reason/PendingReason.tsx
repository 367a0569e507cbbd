/*
 * Draws the records that wait for a reason from the view model in `PendingActionContext`, and
 * redraws whenever that view model reports a change. The first load is not started here; only
 * Retry asks for the list. Each card sends its own reason and reports success back, and the
 * success dialog is shown by this page because the accepted card leaves the list.
 */
import type { PointerEvent } from 'react';
import { useScaffoldMessenger } from '../../../../platform/messenger';
import { useNavigator, usePageSignal, useWillPop } from '../../../../platform/navigation';
import { useListenable, useProvided } from '../../../../platform/notifier';
import { AppBar } from '../../../../platform/ui/AppBar';
import { LoadingProgressWidget } from '../../../../util/widgets/LoadingProgressWidget';
import { ResponseWidget } from '../../../../util/widgets/ResponseWidget';
import { attendanceTeal } from '../../theme/attendanceTheme';
import { UNEXPECTED } from '../../viewmodel/approvalResults';
import { showResultDialog } from '../approval/decisionDialogs';
import { PendingActionContext } from './PendingActionContext';
import styles from './PendingReason.module.css';
import { PendingReasonItem } from './PendingReasonItem';

// A tap outside a field takes the focus away, which hides the keyboard.
function blurOutsideFields(e: PointerEvent) {
  const target = e.target as HTMLElement;
  // `closest` also catches a tap on something inside a button, so pressing Send does not make this
  // handler take the focus from the text field first.
  if (target.closest('input, textarea, [role="button"], button')) return;
  const active = document.activeElement;
  // Only text fields lose the focus; any other focused element keeps it.
  if (active instanceof HTMLElement && active.matches('input, textarea')) active.blur();
}

/** The user's attendance records that wait for a reason, one card with its own form each. */
export function PendingReason() {
  const vm = useListenable(useProvided(PendingActionContext));
  const navigator = useNavigator();
  const messenger = useScaffoldMessenger();
  const page = usePageSignal();

  const clearSnackBars = () => {
    // A failure is only logged, since both callers are about to leave the page and must not be
    // held up by it.
    try {
      messenger.clearSnackBars();
    } catch (e) {
      console.error('Could not remove the snack bars:', e);
    }
  };
  useWillPop(() => {
    clearSnackBars();
    return true;
  });

  let body: React.ReactNode;
  // The order of the cases matters: loading wins over an earlier error, and an error wins over
  // records still held, so old cards are not drawn in either state.
  if (vm.isListLoading)
    body = (
      <div className={styles.center}>
        <LoadingProgressWidget text="Loading in progress" color={attendanceTeal} />
      </div>
    );
  else if (vm.listError)
    // Also after a send whose reload failed: the cards it would show have no forms left.
    body = (
      <ResponseWidget
        message={vm.listError.message || UNEXPECTED}
        asset="assets/lottie/error_cat.json"
        isAnimation
        onPressed={() => void vm.getAttendingList()}
        buttonLabel="Retry"
      />
    );
  else if (vm.pendingReasonList.length > 0)
    body = (
      <ul className={styles.list}>
        {vm.pendingReasonList.map((record, index) => (
          <li key={record.attendanceId}>
            <PendingReasonItem
              pendingReason={record}
              index={index}
              onSuccess={() => void showResultDialog('Success', 'Reason successfully submitted!', page)}
            />
          </li>
        ))}
      </ul>
    );
  else body = <ResponseWidget message="No action needed" asset="assets/lottie/empty_box.json" isAnimation />;

  return (
    <div className={styles.screen} onPointerDown={blurOutsideFields}>
      <AppBar
        title="Pending Reason"
        backColor={attendanceTeal}
        onBack={() => {
          clearSnackBars();
          navigator.pop(false);
        }}
      />
      <div className={styles.body}>{body}</div>
    </div>
  );
}
