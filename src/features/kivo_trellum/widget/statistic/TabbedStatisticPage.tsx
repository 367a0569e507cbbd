/*
 * Shows several statistics of one tile as tabs that can be tapped or swiped. The page holds the
 * selected index, and both the tab bar and the tab view read and set it, so they stay in step.
 * Each tab builds a view model for its own statistic id and goes through loading, error and
 * content apart from its neighbours. The tile's colour is shared by the app bar, the selected tab
 * and the refresh indicator.
 */
import { useId, useState } from 'react';
import { useNavigator } from '../../../../platform/navigation';
import { useListenable, useOwnedViewModel } from '../../../../platform/notifier';
import { AppBar } from '../../../../platform/ui/AppBar';
import { PullToRefresh } from '../../../../platform/ui/PullToRefresh';
import { TabBar, TabView } from '../../../../platform/ui/TabView';
import { useScreenSize } from '../../../../platform/ui/useScreenSize';
import { messages } from '../../../../util/messages/messages';
import { CustomLoadingWidget } from '../../../../util/widgets/CustomLoadingWidget';
import { ResponseWidget } from '../../../../util/widgets/ResponseWidget';
import type { KivoStatisticIdDto } from '../../dto/KivoStatDashboardDto';
import { kivoGreyText, kivoSpinner } from '../../theme/kivoTheme';
import { serverColour } from '../../theme/serverColour';
import { KivoTabbedStatisticVm } from '../../viewmodel/KivoTabbedStatisticVm';
import { KivoTabChildVm } from '../../viewmodel/KivoTabChildVm';
import styles from './Statistic.module.css';
import { StatisticChart } from './StatisticChart';
import { StatisticContentList } from './StatisticContentList';
import { centreRadius } from './statisticSizes';

/** One tab: its own statistic, loaded when the tab is first shown and kept while the page lives. */
export function TabbedChildrenPage({ hexColor, statisticId }: { hexColor: string; statisticId: number }) {
  // One view model per tab means that loading or failing in one tab leaves the others' statistics
  // alone.
  const vm = useOwnedViewModel(() => new KivoTabChildVm(statisticId), { start: (m) => m.start() });
  useListenable(vm);
  const { height } = useScreenSize();
  // This test comes first, so a reload shows the spinner even when an error or an older statistic
  // is still held.
  if (vm.statisticLoading) {
    return <CustomLoadingWidget textColor={kivoGreyText} spinnerColor={kivoSpinner} size={40} />;
  }
  // An error takes the place of the chart and rows, even if a statistic is also present.
  if (vm.statisticError) {
    return (
      <ResponseWidget
        message={vm.statisticError.message || messages.unexpected}
        asset="assets/lottie/error_cat.json"
        isAnimation
      />
    );
  }
  // On a screen 750 high the hole's radius is 85 and the chart box is 300 high. A missing date
  // leaves an empty line and missing chart data reaches the chart as null.
  return (
    <PullToRefresh
      onRefresh={() => vm.getStatisticBasedOnId(statisticId)}
      backgroundColor={serverColour(hexColor)}
      color="#fff"
    >
      <p className={styles.asOf}>{vm.statistic?.asOfDate ?? ''}</p>
      <StatisticChart
        chartData={vm.statistic?.chartData ?? null}
        radius={centreRadius(height)}
        height={height / 2.5}
      />
      <StatisticContentList statistic={vm.statistic} />
    </PullToRefresh>
  );
}

/** A tile's statistics, one tab each, titled by the tile's labels. */
export function TabbedStatisticPage({
  title,
  hexColor,
  labelList,
}: {
  title: string;
  hexColor: string;
  labelList: readonly KivoStatisticIdDto[];
}) {
  const vm = useOwnedViewModel(() => new KivoTabbedStatisticVm(labelList), { start: (m) => m.start() });
  useListenable(vm);
  const nav = useNavigator();
  // The titles are taken on the first render and then kept. A missing label becomes an empty title
  // rather than being dropped, because a title's position must match its statistic's position in
  // `labelList`.
  const [tabTitles] = useState(() => labelList.map((l) => l.label ?? ''));
  const [index, setIndex] = useState(0);
  // The tab bar and the tab view get the same prefix, which `useId` keeps distinct from that of
  // another page on screen.
  const idPrefix = useId();
  const colour = serverColour(hexColor);
  // A label entry without an id still gets its tab, with -1 passed as the statistic id.
  return (
    <div className={styles.page}>
      <AppBar
        title={title}
        onBack={() => nav.pop()}
        foreground={colour}
        className={styles.whiteBar}
        bottom={
          <div className={styles.tabBand}>
            <TabBar
              labels={tabTitles}
              index={index}
              onSelect={setIndex}
              idPrefix={idPrefix}
              selectedColor={colour}
              variant="pill"
            />
          </div>
        }
      />
      <TabView
        count={labelList.length}
        index={index}
        onSwipe={setIndex}
        idPrefix={idPrefix}
        page={(i) => <TabbedChildrenPage hexColor={hexColor} statisticId={labelList[i].id ?? -1} />}
      />
    </div>
  );
}
