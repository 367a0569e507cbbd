/*
 * Draws one month's official movements as a bar chart inside a card, with the legend below. Bars,
 * week labels and the top of the y axis come from the view model shared with the personal chart.
 */
import { useMemo } from 'react';
import { useListenable } from '../../../../platform/notifier';
import { BarChart } from '../../../../platform/ui/chart';
import { type MovementSummaryViewModel, OFFICIAL_Y_INTERVAL } from '../../viewmodel/MovementSummaryViewModel';
import { GraphCard } from './GraphCard';
import { OfficalMvmtLegend } from './OfficalMvmtLegend';

/** The month's official movements: five kinds stacked in one column per week. */
export function OfficialMvmtGraph({ vm }: { vm: MovementSummaryViewModel }) {
  const { isGraphLoading, officialGraphList, officialShowingBarGroups } = useListenable(vm);
  // Keeps the same label array between renders until the view model supplies another list.
  const weeks = useMemo(() => officialGraphList.map((w) => w.week), [officialGraphList]);
  // With no weeks the card gets null in place of a chart, while title and legend remain. The
  // personal chart has no such check and is drawn with empty lists too.
  return (
    <GraphCard
      title="Official Movement"
      loading={isGraphLoading}
      chart={(height) =>
        officialGraphList.length === 0 ? null : (
          <BarChart
            label="Official movements per week"
            groups={officialShowingBarGroups}
            bottomLabels={weeks}
            bottomReservedSize={22}
            yAxis={{ max: vm.officialChartMaxY, interval: OFFICIAL_Y_INTERVAL, reservedSize: 30 }}
            tooltip={{ distance: 0, radius: 0, shiftX: 15 }}
            animationMs={2000}
            height={height}
          />
        )
      }
    >
      <OfficalMvmtLegend />
    </GraphCard>
  );
}
