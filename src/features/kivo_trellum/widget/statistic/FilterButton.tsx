/*
 * Draws an icon button that opens the grouping sheet on the view model it was given, handing on
 * `oneLine` for the option labels.
 */
import { AssetImage } from '../../../../util/widgets/AssetImage';
import type { KivoStatisticVm } from '../../viewmodel/KivoStatisticVm';
import { openGroupingSheet } from './GroupingSheet';
import styles from './Statistic.module.css';

/** Shown only when the statistic offers two grouping options or more. */
export function FilterButton({ vm, oneLine }: { vm: KivoStatisticVm; oneLine: boolean }) {
  // A statistic that is still missing, or has no option list, counts as 0 options.
  if ((vm.statistic?.groupingOptionList?.length ?? 0) < 2) return null;
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label="Filter"
      onClick={() => openGroupingSheet(vm, oneLine)}
    >
      <AssetImage asset="assets/svg/icon_filter.svg" width={24} height={24} />
    </button>
  );
}
