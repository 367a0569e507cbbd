import { AlertDialog, showDialog } from '../../../platform/dialogs';
import { RippleSpinner } from '../../../util/widgets/RippleSpinner';
import { attendanceTeal } from '../theme/attendanceTheme';
import styles from './cancelDialogs.module.css';

/** Asks before a movement is cancelled; only "Yes" answers true. A tap outside does nothing. */
export function showCancelConfirmation(): Promise<boolean> {
  return showDialog<boolean>({
    barrierDismissible: false,
    builder: (close) => (
      <AlertDialog
        title="Confirmation"
        content="Cancel upcoming movement?"
        actions={
          <div className={styles.buttons}>
            <button type="button" className={styles.yes} onClick={() => close(true)}>
              Yes
            </button>
            <button type="button" className={styles.no} onClick={() => close(false)}>
              No
            </button>
          </div>
        }
      />
    ),
  }).then((answer) => answer === true);
}

/** A modal spinner with a text; returns its closer, which may be called more than once. */
export function showProgressDialog(text = 'Loading'): () => void {
  let closeDialog: () => void = () => {};
  void showDialog<void>({
    barrierDismissible: false,
    builder: (close) => {
      closeDialog = () => close();
      return (
        <div className={styles.progress} role="alertdialog" aria-label={text}>
          <RippleSpinner color={attendanceTeal} size={40} />
          <span>{text}</span>
        </div>
      );
    },
  });
  return () => closeDialog();
}
