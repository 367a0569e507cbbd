/*
 * Draws one line per series on a canvas and gives the same values as text. The props become two
 * memoised objects, the data and the options, which go to the Chart element inside a ChartFrame.
 * Touch flows back the other way: the tool-tip's external hook turns the active points into a
 * string, the string is kept in state, and the frame announces it. A touch therefore re-renders
 * the component, while the memoised objects stay the same and the chart is not updated for it.
 */
import type { ChartData, ChartOptions, Scale } from 'chart.js';
import { useMemo, useState } from 'react';
import { Chart } from 'react-chartjs-2';
import { axisTicks, formatNoDecimals } from './axisTicks';
import { ChartFrame } from './ChartFrame';
import { animationDuration, pageFontFamily, TOOLTIP_BACKGROUND } from './chartStyle';
import { registerLineChart } from './registerLineChart';
import type { AxisTitles, LineSeries, TooltipStyle } from './types';

export interface LineChartProps {
  label: string;
  /** One label per x position. */
  labels: readonly string[];
  /**
   * Values are matched to labels by index, so each series should list its values in label order.
   */
  series: readonly LineSeries[];
  /** A fixed value axis; fitted to the values when absent. */
  yAxis?: { min?: number; max: number; interval: number };
  /**
   * An axis title shows only when its text is not empty, and it disappears with its axis when axes
   * is false.
   */
  axisTitles?: AxisTitles;
  tooltip?: TooltipStyle;
  /** Bend of the lines, 0 for straight segments. */
  tension?: number;
  animationMs?: number;
  height: number;
  summary?: string;
  /** False draws the lines alone: no axis labels, ticks or grid. */
  axes?: boolean;
  /** How a value reads in the tool-tip and the touched text (the chart's own number format by default). */
  valueText?: (value: number) => string;
}

/**
 * Walks the labels, not the values, so a series that is too short reads "none" at the missing
 * positions and values past the last label are not read. Labels Jan and Feb with GPA 3 and 3.5
 * give "Jan: GPA 3. Feb: GPA 3.5."
 */
export function lineSummary(labels: readonly string[], series: readonly LineSeries[]): string {
  if (labels.length === 0 || series.length === 0) return 'No data.';
  return labels
    .map((l, i) => `${l}: ${series.map((s) => `${s.name} ${s.values[i] ?? 'none'}`).join(', ')}.`)
    .join(' ');
}

/** Lines over labelled x positions; touching near a position shows every series' value there. */
export function LineChart(props: LineChartProps) {
  // Has to come before the Chart element mounts, since Chart.js can only build chart types and
  // scales that are registered.
  registerLineChart();
  const {
    label,
    labels,
    series,
    yAxis,
    axisTitles,
    tooltip,
    tension = 0,
    animationMs = 400,
    height,
    axes = true,
    valueText,
  } = props;
  const [touched, setTouched] = useState('');
  // The arrays are copied because the props are readonly while Chart.js expects arrays it may
  // change.
  const data = useMemo<ChartData<'line'>>(
    () => ({
      labels: [...labels],
      datasets: series.map((s) => ({
        label: s.name,
        data: [...s.values],
        borderColor: s.color,
        backgroundColor: s.color,
        pointRadius: 3,
        tension,
      })),
    }),
    [labels, series, tension],
  );
  const options = useMemo<ChartOptions<'line'>>(() => {
    const family = pageFontFamily();
    const font = { family, size: 12 };
    return {
      responsive: true,
      maintainAspectRatio: false,
      animation: { duration: animationDuration(animationMs), easing: 'linear' },
      interaction: { mode: 'index', intersect: false },
      scales: {
        x: {
          display: axes,
          grid: { display: false },
          ticks: { color: '#000000', font, autoSkip: false, maxRotation: 0 },
          title: { display: !!axisTitles?.x, text: axisTitles?.x ?? '', font },
        },
        y: {
          display: axes,
          min: yAxis?.min ?? (yAxis ? 0 : undefined),
          max: yAxis?.max,
          grid: { display: false },
          ticks: { color: '#000000', font, callback: (v) => formatNoDecimals(Number(v)) },
          title: { display: !!axisTitles?.y, text: axisTitles?.y ?? '', font },
          // Replaces the ticks Chart.js picked, so a fixed axis from 0 to 15 at interval 2 is
          // labelled 0, 2, up to 14, and then 15. Without yAxis the built ticks stay.
          afterBuildTicks(scale: Scale) {
            if (yAxis)
              scale.ticks = axisTicks(yAxis.min ?? 0, yAxis.max, yAxis.interval).map((value) => ({ value }));
          },
        },
      },
      plugins: {
        legend: { display: false },
        tooltip: {
          animation: false,
          backgroundColor: tooltip?.background ?? TOOLTIP_BACKGROUND,
          cornerRadius: tooltip?.radius ?? 4,
          caretPadding: tooltip?.distance ?? 2,
          bodyFont: { family, size: 13 },
          titleFont: { family, size: 13 },
          callbacks: valueText
            ? { label: (item) => `${item.dataset.label ?? ''}: ${valueText(Number(item.parsed.y))}` }
            : undefined,
          // Runs beside the tool-tip drawn on the canvas, which stays enabled, and only mirrors it
          // as text.
          external({ tooltip: model }) {
            if (model.getActiveElements().length === 0 || !model.dataPoints?.length) return setTouched('');
            const points = model.dataPoints.map(
              (p) => `${p.dataset.label} ${valueText ? valueText(Number(p.parsed.y)) : p.formattedValue}`,
            );
            // Index mode gathers points of one x position, so the first point's label names them
            // all.
            setTouched(`${model.dataPoints[0].label}: ${points.join(', ')}`);
          },
        },
      },
    };
  }, [yAxis, axisTitles, tooltip, animationMs, axes, valueText]);
  return (
    <ChartFrame
      label={label}
      summary={props.summary ?? lineSummary(labels, series)}
      touched={touched}
      height={height}
    >
      {(a11y) => <Chart type="line" data={data} options={options} {...a11y} />}
    </ChartFrame>
  );
}
