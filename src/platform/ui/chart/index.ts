// Chart.js stays out of the module's start: import charts from here, never through platform/ui.
export { axisTicks, formatNoDecimals } from './axisTicks';
export { type AxisLabelStyle, BarChart, type BarChartProps, StackedBarChart } from './BarChart';
export { barSummary } from './barDatasets';
export { DonutChart, type DonutChartProps, donutSummary } from './DonutChart';
export { LineChart, type LineChartProps, lineSummary } from './LineChart';
export { PieChart, type PieChartProps, pieSummary } from './PieChart';
export { EMPTY_RING_COLOR, ringSections } from './ringSections';
export type {
  AxisTitles,
  BarGroup,
  BarRod,
  DonutSection,
  LineSeries,
  PieSection,
  RodTrack,
  TooltipStyle,
  ValueAxis,
} from './types';
