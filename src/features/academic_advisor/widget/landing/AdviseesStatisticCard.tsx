/*
 * Shows two totals from the shared statistics view model as tiles that open the matching student
 * list. Two sources redraw the card: the clock, which moves the shown numbers, and the view model,
 * which brings the totals or an error. The tiles are enabled by the real totals, not by the
 * numbers counted so far, so they can be pressed while the count still runs.
 */
import { useNavigator } from '../../../../platform/navigation';
import { useListenable, useProvided } from '../../../../platform/notifier';
import { type CountUp, countAt } from '../../../../util/motion';
import { AssetImage } from '../../../../util/widgets/AssetImage';
import { RetryMessage } from '../../../../util/widgets/RetryMessage';
import { AdviseesStatisticContext } from '../../viewmodel/AdviseesStatisticContext';
import { LazyAdviseesListB40, LazyAdviseesListByCategory } from '../pushedScreens';
import styles from './AdviseesStatisticCard.module.css';

export interface AdviseesStatisticCardProps {
  /** The counters' clock. */
  countUp: CountUp;
}

/** "Total Students" and "B40" counting up toward the totals; a failed load says so, with "Retry". */
export function AdviseesStatisticCard({ countUp }: AdviseesStatisticCardProps) {
  // Selects the eased position alone, the one part of the clock that this card draws.
  const eased = useListenable(countUp, (c) => c.eased);
  const vm = useListenable(useProvided(AdviseesStatisticContext));
  const navigator = useNavigator();
  const statistic = vm.adviseesStatistic;
  // Until the statistic is there the total is 0, so the tile reads 0 and stays disabled.
  const total = statistic?.totalStudent ?? 0;
  const b40 = statistic?.totalB40 ?? 0;
  // Undefined is the sole sign of no error: the check below compares with it, so an empty message
  // would still show the retry panel in place of the tiles.
  const error = vm.loadErrors.statistic;

  return (
    <section className={styles.card} aria-label="Advisees Statistics">
      <AssetImage
        asset="assets/images/academic_advisor/woman_behind_wall.png"
        className={styles.picture}
        alt=""
      />
      <h2 className={styles.title}>Advisees Statistics </h2>
      {error !== undefined ? (
        <RetryMessage message={error} onRetry={() => void vm.retry('statistic')} className={styles.error} />
      ) : (
        <div className={styles.row}>
          <button
            type="button"
            className={`${styles.tile} ${styles.total}`}
            disabled={total <= 0}
            onClick={() => {
              // Repeats the disabled condition and also narrows the statistic to a present value,
              // which the pushed page takes as a prop.
              if (statistic && total > 0)
                navigator.push(
                  <LazyAdviseesListByCategory adviseesStatistic={statistic} universityId={vm.universityId} />,
                );
            }}
          >
            <span className={styles.count} data-testid="total-students">
              {countAt(total, eased)}
            </span>
            <span className={styles.label}>Total Students</span>
          </button>
          <button
            type="button"
            className={`${styles.tile} ${styles.b40}`}
            disabled={b40 <= 0}
            onClick={() => {
              // Gated by its own total: with 12 students and 0 in this group, the first tile opens
              // and this one stays disabled.
              if (statistic && b40 > 0)
                navigator.push(
                  <LazyAdviseesListB40 adviseesStatistic={statistic} universityId={vm.universityId} />,
                );
            }}
          >
            <span className={styles.count} data-testid="total-b40">
              {countAt(b40, eased)}
            </span>
            <span className={styles.label}>B40</span>
          </button>
          <div className={styles.space} />
        </div>
      )}
    </section>
  );
}
