/*
 * Puts up a spinner dialog that a tap outside cannot dismiss, so the caller that opened it must
 * call the returned function when the sending ends.
 */
import { showDialog } from '../../../../platform/dialogs';
import { RippleSpinner } from '../../../../util/widgets/RippleSpinner';
import { attendanceTeal } from '../../theme/attendanceTheme';
import styles from './PendingReason.module.css';

/** A modal spinner while a reason is sent; the returned function closes it. */
export function showReasonProgress(text?: string): () => void {
  let close: () => void = () => {};
  void showDialog<void>({
    barrierDismissible: false,
    builder: (c) => {
      close = () => c();
      return (
        <div className={styles.progress}>
          <RippleSpinner color={attendanceTeal} size={40} borderWidth={6} duration={1800} />
          <p>{text ?? 'Loading'}</p>
        </div>
      );
    },
  });
  // Wrapped rather than returned as it stands: `close` is reassigned when the builder runs, and
  // the wrapper reads it at the moment of the call.
  return () => close();
}
