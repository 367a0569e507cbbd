/*
 * Draws one statistic from the view model that the nearest provider supplies, so it must be
 * rendered inside a `StatisticRoute` or another provider of that context. Each render picks one of
 * three bodies: spinner, statistic or error. The app bar and the pull-to-refresh area surround all
 * three, so a failed load can be repeated by pulling. The server's colour tints both the bar and
 * the refresh indicator.
 */
import { useNavigator } from '../../../../platform/navigation';
import { useListenable, useProvided } from '../../../../platform/notifier';
import { AppBar } from '../../../../platform/ui/AppBar';
import { PullToRefresh } from '../../../../platform/ui/PullToRefresh';
import { useScreenSize } from '../../../../platform/ui/useScreenSize';
import { messages } from '../../../../util/messages/messages';
import { CustomLoadingWidget } from '../../../../util/widgets/CustomLoadingWidget';
import { ResponseWidget } from '../../../../util/widgets/ResponseWidget';
import { kivoGreyText, kivoSpinner } from '../../theme/kivoTheme';
import { serverColour } from '../../theme/serverColour';
import { KivoStatisticVmContext } from '../../viewmodel/KivoStatisticVmContext';
import { FilterButton } from './FilterButton';
import styles from './Statistic.module.css';
import { StatisticChart } from './StatisticChart';
import { StatisticContentList } from './StatisticContentList';
import { centreRadius } from './statisticSizes';

/** A tile's single statistic: as-of date, donut and coloured rows; pull down to reload it. */
export function OtherStatisticPage({ hexColor }: { hexColor: string }) {
  const vm = useListenable(useProvided(KivoStatisticVmContext));
  const nav = useNavigator();
  const { height } = useScreenSize();
  const colour = serverColour(hexColor);
  let content: React.ReactNode;
  // Loading is tested before the error, so an error left from an earlier load stays hidden while a
  // new one runs.
  if (vm.statisticLoading) {
    content = <CustomLoadingWidget textColor={kivoGreyText} spinnerColor={kivoSpinner} size={40} />;
  } else if (!vm.statisticError) {
    // Both chart measures follow the screen height: at 800 the hole's radius is 90 and the chart
    // box is 320 high.
    content = (
      <>
        <p className={styles.asOf}>{vm.statistic?.asOfDate ?? ''}</p>
        <StatisticChart
          chartData={vm.statistic?.chartData ?? null}
          radius={centreRadius(height)}
          height={height / 2.5}
        />
        <StatisticContentList statistic={vm.statistic} />
      </>
    );
  } else {
    // `||` replaces an empty message as well as a missing one with the general text.
    content = (
      <div className={styles.failed}>
        <p className={styles.pullHint}>Pull down to refresh</p>
        <ResponseWidget
          message={vm.statisticError.message || messages.unexpected}
          asset="assets/lottie/error_cat.json"
          isAnimation
        />
      </div>
    );
  }
  // A refresh repeats the view model's current id and conditions, so a drilled-down statistic
  // keeps its conditions.
  return (
    <div className={styles.page}>
      <AppBar
        title={vm.statistic?.title ?? ''}
        onBack={() => nav.pop()}
        foreground={colour}
        className={styles.whiteBar}
        actions={<FilterButton vm={vm} oneLine={false} />}
      />
      <PullToRefresh
        onRefresh={() => vm.getStatisticBasedOnId(vm.sId, vm.paramList)}
        backgroundColor={colour}
        color="#fff"
      >
        {content}
      </PullToRefresh>
    </div>
  );
}
