/*
 * Draws both drill-down levels as a list of cards, one for each data row of the statistic held by
 * the KivoStatisticVm in context. The two exported pages share one frame, and the level number
 * sets the breadcrumb, the filter button's line mode and whether cards can be tapped. A tap on
 * level 1 asks level2 for the next step and passes the result to openLevel2 with the navigator.
 * The frame starts no load of its own, so the model must be provided from above.
 */
import { useNavigator } from '../../../../platform/navigation';
import { useListenable, useProvided } from '../../../../platform/notifier';
import { AppBar } from '../../../../platform/ui/AppBar';
import { messages } from '../../../../util/messages/messages';
import { CustomLoadingWidget } from '../../../../util/widgets/CustomLoadingWidget';
import { ResponseWidget } from '../../../../util/widgets/ResponseWidget';
import type { KivoStatDataDto } from '../../dto/KivoStatisticDto';
import { kivoGreyText, kivoSpinner } from '../../theme/kivoTheme';
import { breadcrumb, level2, showsArrow } from '../../viewmodel/drillDown';
import { KivoStatisticVmContext } from '../../viewmodel/KivoStatisticVmContext';
import { FilterButton } from './FilterButton';
import styles from './Statistic.module.css';
import { openLevel2 } from './StatisticRoute';
import { ForwardArrow } from './StatisticRow';

/**
 * With onTap the card is a real button; without it a plain div, so it takes no keyboard focus. The
 * arrow is set separately and does not make a card tappable.
 */
function CardItem({ row, arrow, onTap }: { row: KivoStatDataDto; arrow: boolean; onTap?: () => void }) {
  const inside = (
    <>
      <span className={styles.cardLabel}>{row.label ?? 'No data'}</span>
      <span className={styles.cardValue}>{row.value}</span>
      {arrow && (
        <span className={styles.cardArrow}>
          <ForwardArrow />
        </span>
      )}
    </>
  );
  return (
    <li>
      {onTap ? (
        <button type="button" className={styles.card} onClick={onTap}>
          {inside}
        </button>
      ) : (
        <div className={styles.card}>{inside}</div>
      )}
    </li>
  );
}

/** The frame both drill-down levels share: breadcrumb and one card per row; no pull-down. */
function DrillDownFrame({ title, level }: { title: string; level: 1 | 2 }) {
  const vm = useListenable(useProvided(KivoStatisticVmContext));
  const nav = useNavigator();
  const statistic = vm.statistic;
  let content: React.ReactNode;
  // Loading is tested first and the error next, so a statistic kept from an earlier load stays
  // hidden during a reload and after a failed one.
  if (vm.statisticLoading) {
    content = <CustomLoadingWidget textColor={kivoGreyText} spinnerColor={kivoSpinner} size={40} />;
  } else if (!vm.statisticError) {
    // Worked out once for the whole statistic, so either all cards carry the arrow or none does.
    const arrow = showsArrow(statistic);
    content = (
      <>
        <p className={styles.breadcrumb}>{breadcrumb(statistic, level)}</p>
        <ul className={styles.cards}>
          {(statistic?.dataList ?? []).map((row, i) => (
            <CardItem
              key={`${row.code ?? ''}#${i}`}
              row={row}
              arrow={arrow}
              onTap={
                level === 1 && statistic
                  ? () => {
                      // Computed at the tap, from the statistic and row this card was drawn with.
                      const drill = level2(statistic, row);
                      // level2 may yield nothing for a row; the tap then has no effect, although
                      // the card is still a button.
                      if (drill) openLevel2(nav, drill);
                    }
                  : undefined
              }
            />
          ))}
        </ul>
      </>
    );
  } else {
    content = (
      <ResponseWidget
        message={vm.statisticError.message || messages.unexpected}
        asset="assets/lottie/error_cat.json"
        isAnimation
      />
    );
  }
  return (
    <div className={`${styles.page} ${styles.drillPage}`}>
      <AppBar
        title={title}
        onBack={() => nav.pop()}
        actions={<FilterButton vm={vm} oneLine={level === 1} />}
      />
      <div className={styles.scroll}>{content}</div>
    </div>
  );
}

/** Level 1: the categories of one row of the statistic page or a tab. */
export function DetailDrillDownPage({ title }: { title: string }) {
  return <DrillDownFrame title={title} level={1} />;
}

/** Level 2: the categories of one level-1 card; its cards lead nowhere. */
export function DetailDrillDown2Page({ title }: { title: string }) {
  return <DrillDownFrame title={title} level={2} />;
}
