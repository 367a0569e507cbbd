import { showDialog } from '../../../../platform/dialogs';
import palette from '../../theme/palette.module.css';
import styles from './common.module.css';

export interface ConfirmAppointmentOptions {
  title: string;
  content: string;
  /** The label of the answer that goes ahead, "Yes" unless told. */
  yes?: string;
  /** The asking page's lifetime: nothing opens, and the dialog closes, once it has ended. */
  signal?: AbortSignal;
}

/** Asks before an appointment changes: the answer over "Cancel", both as wide as the dialog. */
export async function confirmAppointment({
  title,
  content,
  yes = 'Yes',
  signal,
}: ConfirmAppointmentOptions): Promise<boolean> {
  const answer = await showDialog<boolean>({
    signal,
    // Drawn outside the feature's root, so it carries the palette itself.
    builder: (close) => (
      <div className={palette.root}>
        <div className={styles.dialog} role="alertdialog" aria-labelledby="confirm-appointment-title">
          <h2 id="confirm-appointment-title" className={styles.dialogTitle}>
            {title}
          </h2>
          <p className={styles.dialogContent}>{content}</p>
          <div className={styles.dialogButtons}>
            <button type="button" className={styles.dialogButton} onClick={() => close(true)}>
              {yes}
            </button>
            <button
              type="button"
              className={`${styles.dialogButton} ${styles.secondary}`}
              onClick={() => close(false)}
            >
              Cancel
            </button>
          </div>
        </div>
      </div>
    ),
  });
  return answer === true;
}
