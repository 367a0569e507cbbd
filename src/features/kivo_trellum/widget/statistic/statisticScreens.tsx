// The statistic screens, fetched with Chart.js the first time a tile opens one.
import { OtherStatisticPage } from './OtherStatisticPage';
import { StatisticRoute } from './StatisticRoute';

export { TabbedStatisticPage } from './TabbedStatisticPage';

/** A tile's single statistic page, with a view model of its own for `sId` and no conditions. */
export function SingleStatisticPage({ sId, hexColor }: { sId: number; hexColor: string }) {
  return (
    <StatisticRoute sId={sId} paramList={null}>
      <OtherStatisticPage hexColor={hexColor} />
    </StatisticRoute>
  );
}
