/*
 * Offers the completion statuses in a dialog and reports the chosen one, or the cancel, to its
 * parent. It keeps no state and does not close itself, so the parent has to remove it after either
 * callback.
 */
import { AlertDialog } from '../../../../platform/dialogs';
import type { LookupStatusDto } from '../../dto/LookupStatusDto';
import styles from './UpdateComment.module.css';

export interface StatusDialogProps {
  /**
   * May be empty, which leaves just the title and Cancel.
   */
  statuses: readonly LookupStatusDto[];
  /**
   * Receives plain strings: a null code or description is passed as '', although the row itself
   * shows "-" for a null description.
   */
  onPick: (status: { code: string; desc: string }) => void;
  onCancel: () => void;
}

/** "Select status": one row per completion status, in the server's order. */
export function StatusDialog({ statuses, onPick, onCancel }: StatusDialogProps) {
  return (
    <AlertDialog
      title="Select status"
      style={{ width: 'min(100%, 560px)' }}
      content={
        <ul className={styles.statusList}>
          {statuses.map((s, i) => (
            <li key={s.recid ?? `i${i}`}>
              <button
                type="button"
                className={styles.statusRow}
                onClick={() => onPick({ code: s.statusCode ?? '', desc: s.statusDesc ?? '' })}
              >
                {s.statusDesc ?? '-'}
              </button>
            </li>
          ))}
        </ul>
      }
      actions={
        <button type="button" className={styles.dialogCancel} onClick={onCancel}>
          Cancel
        </button>
      }
    />
  );
}
