import { AlertDialog, showDialog } from '../../../../platform/dialogs';
import styles from './MovementForm.module.css';

/** "Your submission has been sent!" with one "Ok"; a tap outside does not close it. */
export function showSubmittedDialog(): Promise<unknown> {
  return showDialog<void>({
    barrierDismissible: false,
    builder: (close) => (
      <AlertDialog
        title="Info"
        content="Your submission has been sent!"
        actions={
          <button type="button" className={styles.dialogButton} onClick={() => close()}>
            Ok
          </button>
        }
      />
    ),
  });
}
