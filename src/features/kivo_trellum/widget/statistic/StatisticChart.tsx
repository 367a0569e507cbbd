/*
 * Turns a statistic's graph entries into ring sections and draws them around a centred total and
 * caption. The caller supplies the hole's radius and the height of the box; the outer size and the
 * font sizes are worked out from these. Missing chart data gives an empty section list and "No
 * data" in the centre.
 */
import { DonutChart } from '../../../../platform/ui/chart/DonutChart';
import { ringSections } from '../../../../platform/ui/chart/ringSections';
import type { KivoChartDataDto } from '../../dto/KivoStatisticDto';
import { serverColour } from '../../theme/serverColour';
import styles from './Statistic.module.css';
import { centreFontSizes } from './statisticSizes';

const THICKNESS = 35;

/** The donut of a statistic with its total and caption in the hole; touches are ignored. */
export function StatisticChart({
  chartData,
  radius,
  height,
}: {
  chartData: KivoChartDataDto | null;
  radius: number;
  height: number;
}) {
  // Each entry's percentage sets its share of the ring, and its own hex value sets the colour.
  const sections = ringSections(
    (chartData?.graphList ?? []).map((g) => ({ value: g.percentage, color: serverColour(g.colorInHex) })),
  );
  // A radius of 90 gives sizes 45 and 18, a ring 2 * (90 + 35) = 250 wide and a caption 135 wide,
  // which fits the hole's 180.
  const sizes = centreFontSizes(radius);
  const total = chartData?.total ?? 'No data';
  const label = chartData?.label ?? 'No data';
  return (
    <div className={styles.chartBox} style={{ height }}>
      <DonutChart
        label={`${label}: ${total}`}
        sections={sections}
        holeRadius={radius}
        thickness={THICKNESS}
        gap={1}
        rotation={0}
        animationMs={150}
        width={2 * (radius + THICKNESS)}
        height={Math.min(height, 2 * (radius + THICKNESS))}
      >
        <div className={styles.centre}>
          <span className={styles.total} style={{ fontSize: sizes.total }}>
            {total}
          </span>
          <span className={styles.caption} style={{ fontSize: sizes.label, width: radius * 1.5 }}>
            {label}
          </span>
        </div>
      </DonutChart>
    </div>
  );
}
