import { showDialog } from '../../../platform/dialogs';
import { CircularProgressIndicator } from '../../../platform/ui/CircularProgressIndicator';
import type { WorkingYearDto } from '../dto/WorkingYearDto';
import styles from './historyDialogs.module.css';
import { moneyColors } from './moneyColors';
import palette from './palette.module.css';

/** Lets the user pick a year; answers its position, or nothing for "Cancel" or a tap outside. */
export function showYearDialog(
  years: readonly WorkingYearDto[],
  signal?: AbortSignal,
): Promise<number | undefined> {
  return showDialog<number>({
    signal,
    builder: (close) => (
      <div className={`${palette.palette} ${styles.years}`} role="dialog" aria-labelledby="money-year-title">
        <div style={{ background: '#FFFFFF', borderRadius: 4 }}>
          <h2 id="money-year-title" className={styles.yearTitle}>
            Select a Year
          </h2>
          <ul className={styles.list}>
            {years.map((y, i) => (
              <li key={i}>
                <button type="button" className={styles.yearRow} onClick={() => close(i)}>
                  {y.latestPayslipYear === null ? '' : String(y.latestPayslipYear)}
                </button>
              </li>
            ))}
          </ul>
          <div className={styles.cancelRow}>
            <button type="button" className={styles.cancel} onClick={() => close()}>
              Cancel
            </button>
          </div>
        </div>
      </div>
    ),
  });
}

export interface LoadingDialog {
  /** Closes it if it is still open; after the back action has closed it, nothing else closes. */
  close(): void;
}

/** A dark box with a spinner over "Loading....": a tap outside leaves it, the back action closes it. */
export function showLoadingDialog(signal?: AbortSignal): LoadingDialog {
  let closeDialog: (() => void) | undefined;
  let open = true;
  void showDialog<void>({
    signal,
    barrierDismissible: false,
    builder: (close) => {
      closeDialog = () => close();
      return (
        <div className={`${palette.palette} ${styles.loading}`} role="alertdialog" aria-label="Loading">
          <CircularProgressIndicator color={moneyColors.cream} strokeWidth={4} label="Loading" />
          <span>Loading....</span>
        </div>
      );
    },
  }).finally(() => {
    open = false;
  });
  return {
    close() {
      if (open) closeDialog?.();
      open = false;
    },
  };
}
