/*
 * Draws a statistic's rows and opens the level 1 page for a tapped row. The arrow is decided once
 * for the whole statistic, while the target is worked out per row at the tap.
 */
import { useNavigator } from '../../../../platform/navigation';
import type { KivoStatisticDto } from '../../dto/KivoStatisticDto';
import { level1, showsArrow } from '../../viewmodel/drillDown';
import styles from './Statistic.module.css';
import { openLevel1 } from './StatisticRoute';
import { StatisticRow } from './StatisticRow';

/** The coloured rows of a statistic; a row with a code drills into level 1. */
export function StatisticContentList({ statistic }: { statistic: KivoStatisticDto | undefined }) {
  const nav = useNavigator();
  if (!statistic) return null;
  const arrow = showsArrow(statistic);
  return (
    <ul className={styles.rows}>
      {statistic.dataList.map((row, i) => (
        <StatisticRow
          key={`${row.code ?? ''}#${i}`}
          row={row}
          arrow={arrow}
          onTap={() => {
            // `level1` may give nothing for a row, and then the tap does nothing.
            const drill = level1(statistic, row);
            if (drill) openLevel1(nav, drill);
          }}
        />
      ))}
    </ul>
  );
}
