import type { ChartData, ChartOptions } from 'chart.js';
import { type ReactNode, useMemo } from 'react';
import { Chart } from 'react-chartjs-2';
import styles from './Chart.module.css';
import { ChartFrame } from './ChartFrame';
import { animationDuration } from './chartStyle';
import { registerDonutChart } from './registerDonutChart';
import type { DonutSection } from './types';

export interface DonutChartProps {
  label: string;
  sections: readonly DonutSection[];
  /** Radius of the hole in the middle. */
  holeRadius: number;
  /** Width of the ring. */
  thickness: number;
  /** Space between two sections. */
  gap?: number;
  /** Where the first section starts, in degrees clockwise from the top. */
  rotation?: number;
  animationMs?: number;
  /** Size of the box the ring is centred in; the ring may overflow it. */
  width: number;
  height: number;
  /** Drawn in the hole. */
  children?: ReactNode;
  summary?: string;
}

export function donutSummary(sections: readonly DonutSection[]): string {
  const total = sections.reduce((sum, s) => sum + s.value, 0);
  if (total <= 0) return 'No data.';
  return sections
    .map((s, i) => `${s.name ?? `Section ${i + 1}`} ${Math.round((s.value / total) * 100)}%`)
    .join(', ')
    .concat('.');
}

/** A ring of sections that ignores touches; its size is fixed by hole and thickness, not by the box. */
export function DonutChart(props: DonutChartProps) {
  registerDonutChart();
  const { label, sections, holeRadius, thickness, gap = 0, rotation = 0, animationMs = 150 } = props;
  const diameter = 2 * (holeRadius + thickness);
  // One section closes the ring: no gap at its start.
  const spacing = sections.length > 1 ? gap : 0;
  const data = useMemo<ChartData<'doughnut'>>(
    () => ({
      labels: sections.map((s, i) => s.name ?? `Section ${i + 1}`),
      datasets: [
        {
          label: 'sections',
          data: sections.map((s) => s.value),
          backgroundColor: sections.map((s) => s.color),
          borderWidth: 0,
          spacing,
        },
      ],
    }),
    [sections, spacing],
  );
  const options = useMemo<ChartOptions<'doughnut'>>(() => {
    // Chart.js widens both radii by half the spacing when it draws: pass them that much smaller.
    const outer = holeRadius + thickness - spacing / 2;
    const inner = holeRadius - spacing / 2;
    return {
      responsive: true,
      maintainAspectRatio: false,
      events: [],
      rotation,
      radius: outer,
      cutout: `${(inner / outer) * 100}%`,
      animation: { duration: animationDuration(animationMs), easing: 'linear' },
      plugins: { legend: { display: false }, tooltip: { enabled: false } },
    };
  }, [rotation, holeRadius, thickness, spacing, animationMs]);
  return (
    <div className={styles.donut} style={{ width: props.width, height: props.height }}>
      <div className={styles.ring} style={{ width: diameter, height: diameter }}>
        <ChartFrame label={label} summary={props.summary ?? donutSummary(sections)} height={diameter}>
          {(a11y) => <Chart type="doughnut" data={data} options={options} {...a11y} />}
        </ChartFrame>
      </div>
      <div className={styles.centre} aria-hidden="true">
        {props.children}
      </div>
    </div>
  );
}
