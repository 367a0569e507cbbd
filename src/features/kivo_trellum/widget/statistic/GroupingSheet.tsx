/*
 * Shows a statistic's grouping options in a modal bottom sheet and sends the chosen position to
 * the view model. The sheet keeps no selection of its own: the tick and the pressed state come
 * from each option's `selected` flag. A tap on an option applies it at once, while the two bar
 * buttons just close the sheet.
 */
import { showModalBottomSheet } from '../../../../platform/dialogs';
import { useListenable } from '../../../../platform/notifier';
import type { KivoStatisticVm } from '../../viewmodel/KivoStatisticVm';
import styles from './Statistic.module.css';

function GroupingSheet({ vm, close, oneLine }: { vm: KivoStatisticVm; close: () => void; oneLine: boolean }) {
  useListenable(vm);
  const options = vm.statistic?.groupingOptionList ?? [];
  return (
    <div className={styles.sheet}>
      <div className={styles.sheetBar}>
        <button type="button" className={styles.sheetButton} onClick={close}>
          Cancel
        </button>
        <h2 className={styles.sheetTitle}>Filter</h2>
        <button type="button" className={styles.sheetButton} onClick={close}>
          Select
        </button>
      </div>
      <ul className={styles.options}>
        {options.map((o, i) => (
          <li key={`${o.statisticId}#${i}`}>
            <button
              type="button"
              className={styles.option}
              aria-pressed={o.selected}
              onClick={() => {
                // The view model gets the position in `groupingOptionList`, so the options must be
                // drawn in that list's own order; sorting or filtering them here would pass the
                // wrong index.
                vm.updated(i);
                close();
              }}
            >
              <span className={oneLine ? styles.optionOneLine : undefined}>{o.label ?? 'No data'}</span>
              {o.selected && (
                <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
                  <path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" fill="currentColor" />
                </svg>
              )}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** The grouping options of the shown statistic; picking one loads its statistic. */
export function openGroupingSheet(vm: KivoStatisticVm, oneLine: boolean): void {
  // `close` is wrapped so that a button's click event is not passed on as its argument.
  void showModalBottomSheet({
    builder: (close) => <GroupingSheet vm={vm} close={() => close()} oneLine={oneLine} />,
  });
}
