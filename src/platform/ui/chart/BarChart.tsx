/*
 * Draws grouped or stacked bars with Chart.js inside a frame that also receives a text summary.
 * Groups become datasets and the style props become chart options, both memoised so that a
 * re-render does not hand the chart new objects. Touching a rod flows back the other way: the
 * tooltip callback stores the rod's text in state, and the frame gets it as the touched text.
 */
import type { ChartOptions, Scale, TooltipItem } from 'chart.js';
import { useMemo, useState } from 'react';
import { Chart } from 'react-chartjs-2';
import { axisTicks, formatNoDecimals } from './axisTicks';
import { barDatasets, barSummary, type RodDataset, rodTooltip } from './barDatasets';
import { ChartFrame } from './ChartFrame';
import { animationDuration, pageFontFamily, TOOLTIP_BACKGROUND } from './chartStyle';
import { registerBarChart } from './registerBarChart';
import { rodTracks } from './rodTouch';
import type { AxisTitles, BarGroup, TooltipStyle, ValueAxis } from './types';

/**
 * Each field falls back on its own, so a partial style is enough.
 */
export interface AxisLabelStyle {
  color?: string;
  size?: number;
  weight?: number;
  /** Gap between a label and the plot. */
  space?: number;
}

export interface BarChartProps {
  /** Accessible name of the chart. */
  label: string;
  groups: readonly BarGroup[];
  /** Label under each group, by position; the group's x when absent. */
  bottomLabels?: readonly string[];
  /** Height reserved for the labels under the groups. */
  bottomReservedSize?: number;
  yAxis: ValueAxis;
  axisTitles?: AxisTitles;
  axisLabels?: AxisLabelStyle;
  /** Style of the labels under the groups, when it differs from `axisLabels`. */
  bottomLabelStyle?: AxisLabelStyle;
  tooltip?: TooltipStyle;
  /** Duration of the animation of each data change, linear. */
  animationMs?: number;
  height: number;
  /** Text summary; built from the rods when absent. */
  summary?: string;
}

/**
 * Kept outside the component so every render passes the same array.
 */
const PLUGINS = [rodTracks];

/** Bars in groups: side by side, or stacked from each rod's own fromY, with optional tracks behind. */
export function BarChart(props: BarChartProps) {
  // Chart.js needs its parts registered before a chart is created, so this runs ahead of the Chart
  // below. It repeats on every render.
  registerBarChart();
  const { label, groups, bottomLabels, height } = props;
  const [touched, setTouched] = useState('');
  // Each touch re-renders this component through its own state; the memo keeps the same data
  // object then, as long as the caller's arrays are unchanged.
  const data = useMemo(() => barDatasets(groups, bottomLabels), [groups, bottomLabels]);
  const options = useBarOptions(props, setTouched);
  return (
    <ChartFrame
      label={label}
      summary={props.summary ?? barSummary(groups, bottomLabels)}
      touched={touched}
      height={height}
    >
      {(a11y) => <Chart type="bar" data={data} options={options} plugins={PLUGINS} {...a11y} />}
    </ChartFrame>
  );
}

/** A bar chart whose groups are all stacked. */
export function StackedBarChart(props: BarChartProps) {
  // The groups are copied, not changed, and any stacked value they carry is overridden. The memo
  // keeps the new array stable, which the data memo in BarChart relies on.
  const groups = useMemo(() => props.groups.map((g) => ({ ...g, stacked: true })), [props.groups]);
  return <BarChart {...props} groups={groups} />;
}

/**
 * Style objects are taken apart into single values before the memo, so a caller may pass fresh
 * literals on each render without rebuilding the options. Padding is passed through whole, so an
 * object there counts as changed whenever its identity does. A new option must also join the
 * dependency list, or the chart keeps the old value.
 */
function useBarOptions(props: BarChartProps, setTouched: (text: string) => void): ChartOptions<'bar'> {
  const { yAxis, axisTitles, axisLabels, tooltip, animationMs = 400, bottomReservedSize } = props;
  const min = yAxis.min ?? 0;
  const { max, interval, reservedSize } = yAxis;
  const xTitle = axisTitles?.x;
  const yTitle = axisTitles?.y;
  const { color = '#000000', size = 12, weight = 400, space = 8 } = axisLabels ?? {};
  const bottom = props.bottomLabelStyle;
  // Group labels inherit field by field: with axisLabels size 14 and a bottomLabelStyle holding
  // only a colour, they take that colour and stay at 14.
  const xColor = bottom?.color ?? color;
  const xSize = bottom?.size ?? size;
  const xWeight = bottom?.weight ?? weight;
  const xSpace = bottom?.space ?? space;
  const { distance = 0, radius = 0, shiftX = 0, background = TOOLTIP_BACKGROUND } = tooltip ?? {};
  const tipPadding = tooltip?.padding;
  return useMemo(() => {
    const family = pageFontFamily();
    const font = { family, size, weight };
    const xFont = { family, size: xSize, weight: xWeight };
    const titleFont = { family, size, weight: 500 };
    // Extra room for an axis title, added to the reserved size: at size 12 it is 12 * 1.2 + 8 =
    // 22.4 px.
    const titleHeight = size * 1.2 + 8;
    return {
      responsive: true,
      maintainAspectRatio: false,
      animation: { duration: animationDuration(animationMs), easing: 'linear' },
      interaction: { mode: 'rod', intersect: true },
      scales: {
        x: {
          type: 'category',
          grid: { display: false, drawTicks: false },
          border: { display: false },
          ticks: { color: xColor, font: xFont, padding: xSpace, autoSkip: false, maxRotation: 0 },
          title: { display: !!xTitle, text: xTitle ?? '', color, font: titleFont },
          // Runs after Chart.js has measured the axis, so the assignment wins. A reserved size of
          // 30 gives 30 px, or 52.4 with a title at size 12; when undefined, the measured height
          // stays.
          afterFit(scale: Scale) {
            if (bottomReservedSize !== undefined)
              scale.height = bottomReservedSize + (xTitle ? titleHeight : 0);
          },
        },
        y: {
          type: 'linear',
          min,
          max,
          grid: { display: false, drawTicks: false },
          border: { display: false },
          ticks: { color, font, padding: space, callback: (v) => formatNoDecimals(Number(v)) },
          title: { display: !!yTitle, text: yTitle ?? '', color, font: titleFont },
          // Replaces the ticks Chart.js worked out with those of the given interval; their text
          // still comes from the ticks callback above.
          afterBuildTicks(scale: Scale) {
            scale.ticks = axisTicks(min, max, interval).map((value) => ({ value }));
          },
          // The same override for width, since the y title is drawn rotated and its height takes
          // up horizontal room.
          afterFit(scale: Scale) {
            if (reservedSize !== undefined) scale.width = reservedSize + (yTitle ? titleHeight : 0);
          },
        },
      },
      plugins: {
        legend: { display: false },
        tooltip: {
          enabled: true,
          animation: false,
          position: 'rodTop',
          yAlign: 'bottom',
          shiftX,
          backgroundColor: background,
          bodyColor: '#FFFFFF',
          bodyFont: { family, size: 15 },
          padding: tipPadding ?? { left: 5, right: 5, top: 3, bottom: 3 },
          caretSize: 0,
          caretPadding: distance,
          cornerRadius: radius,
          displayColors: false,
          callbacks: {
            title: () => [],
            label: (item: TooltipItem<'bar'>) => {
              // The rods array is read by the same index as the plotted data; a position without a
              // rod gives an empty text.
              const rod = (item.dataset as unknown as RodDataset).rods[item.dataIndex];
              return rod ? rodTooltip(rod) : '';
            },
          },
          // Called when the tooltip changes, alongside the one drawn on the canvas. Active
          // elements are checked as well because dataPoints can still hold the last item once the
          // tooltip hides; without that check the touched text would linger.
          external({ tooltip: model }) {
            const item = model.dataPoints?.[0];
            if (model.getActiveElements().length === 0 || !item) return setTouched('');
            const rod = (item.dataset as unknown as RodDataset).rods[item.dataIndex];
            setTouched(rod ? `${item.label}, ${item.dataset.label}: ${rodTooltip(rod)}` : '');
          },
        },
      },
    } as ChartOptions<'bar'>;
  }, [
    min,
    max,
    interval,
    reservedSize,
    bottomReservedSize,
    xTitle,
    yTitle,
    color,
    size,
    weight,
    space,
    xColor,
    xSize,
    xWeight,
    xSpace,
    tipPadding,
    distance,
    radius,
    shiftX,
    background,
    animationMs,
    setTouched,
  ]);
}
