/*
 * Builds two questions on the shared `showDialog`, each returning a promise of the answer. The
 * buttons settle it through the `close` callback that the builder receives, and the caller acts on
 * the result; nothing is deleted or added here. An optional abort signal is passed through to the
 * dialog in both.
 */
import { AlertDialog, showDialog } from '../../../platform/dialogs';
import type { OtherDetailsDto } from '../dto/OtherDetailsDto';
import styles from './entryDialogs.module.css';
import palette from './palette.module.css';

export type DeleteChoice = 'all' | 'month';

/**
 * Asks how to delete an own entry: a recurring one offers this and the future months, or this
 * month only; a one-off one this month only. Cancel, back or a tap outside answer nothing.
 */
export function actionDelete(
  kind: string,
  entry: OtherDetailsDto,
  signal?: AbortSignal,
): Promise<DeleteChoice | undefined> {
  // A null or absent flag counts as one-off, so the "all" choice is offered only for an exact
  // true. The same value picks the question's wording, which keeps text and buttons in agreement.
  const recurring = entry.recurring === true;
  return showDialog<DeleteChoice>({
    signal,
    builder: (close) => (
      <div className={palette.palette}>
        <AlertDialog
          title={`You’re deleting an ${kind}`}
          content={
            recurring
              ? `Do you want to delete this and future recurring for this ${kind}, or only the selected recurring?`
              : `Do you want to delete this selected ${kind}?`
          }
          actions={
            <div className={styles.stack}>
              {recurring && (
                <button type="button" className={styles.delete} onClick={() => close('all')}>
                  Delete All Future Recurring
                </button>
              )}
              <button type="button" className={styles.delete} onClick={() => close('month')}>
                Delete Only This Month
              </button>
              <button type="button" className={styles.cancel} onClick={() => close()}>
                Cancel
              </button>
            </div>
          }
        />
      </div>
    ),
  });
}

/** "Adding new income?" on the IN side, "Adding new expenses?" on the OUT side; true only for "OK". */
export function isMaterialDialog(kind: string, signal?: AbortSignal): Promise<boolean> {
  const lower = kind.toLowerCase();
  // "Incomes" loses its last letter and reads "income", while "Expenses" stays plural. Any other
  // kind loses its last letter too, so a singular one would come out cut short.
  const noun = lower === 'expenses' ? lower : lower.slice(0, -1);
  // A dialog closed without a button gives undefined, which the final step turns into false, so
  // callers get a plain boolean.
  return showDialog<boolean>({
    signal,
    builder: (close) => {
      // Only the first press counts: a quick second tap, or Cancel right after OK, finds the flag
      // set and does not call `close` again.
      let answered = false;
      const answer = (value: boolean) => {
        if (answered) return;
        answered = true;
        close(value);
      };
      return (
        <div className={palette.palette}>
          <AlertDialog
            content={`Adding new ${noun}?`}
            actions={
              <div className={styles.row}>
                <button
                  type="button"
                  className={`${styles.text} ${styles.textRed}`}
                  onClick={() => answer(false)}
                >
                  Cancel
                </button>
                <button type="button" className={styles.text} onClick={() => answer(true)}>
                  OK
                </button>
              </div>
            }
          />
        </div>
      );
    },
  }).then((v) => v === true);
}
