import type { ChartData } from 'chart.js';
import { formatNoDecimals } from './axisTicks';
import type { BarGroup, BarRod } from './types';

/** A Chart.js bar dataset that also carries the rods it was made from. */
export interface RodDataset {
  label: string;
  data: ([number, number] | null)[];
  rods: (BarRod | undefined)[];
  /** Drawn width of the rods; the element itself is wider by the space around it. */
  rodWidth: number;
  backgroundColor: string[];
  borderColor: string;
  borderWidth: number | { left: number; right: number; top: number; bottom: number };
  borderRadius: number;
  borderSkipped: false;
  barThickness: number;
  grouped: boolean;
  inflateAmount: number;
}

export function rodTooltip(rod: BarRod): string {
  return rod.tooltip ?? formatNoDecimals(rod.toY);
}

/**
 * One dataset per rod position. Side-by-side rods are drawn inside elements that
 * are wider by `rodsSpace`, with a transparent border on both sides, because
 * Chart.js puts fixed-width bars of one category edge to edge.
 */
export function barDatasets(groups: readonly BarGroup[], labels?: readonly string[]): ChartData<'bar'> {
  const layout = groups[0];
  const stacked = layout?.stacked ?? false;
  const space = stacked ? 0 : (layout?.rodsSpace ?? 0);
  const count = Math.max(0, ...groups.map((g) => g.rods.length));
  const datasets: RodDataset[] = [];
  for (let r = 0; r < count; r++) {
    const rods = groups.map((g) => g.rods[r]);
    const first = rods.find((rod) => rod !== undefined)!;
    const radius = first.radius ?? 0;
    datasets.push({
      label: first.name ?? `Series ${r + 1}`,
      data: rods.map((rod) => (rod ? [rod.fromY ?? 0, rod.toY] : null)),
      rods,
      rodWidth: first.width,
      backgroundColor: rods.map((rod) => rod?.color ?? 'transparent'),
      borderColor: 'transparent',
      borderWidth: space > 0 ? { left: space / 2, right: space / 2, top: 0, bottom: 0 } : 0,
      borderRadius: radius > 0 ? radius + space / 2 : 0,
      borderSkipped: false,
      barThickness: first.width + space,
      grouped: !stacked,
      inflateAmount: 0,
    });
  }
  return {
    labels: groups.map((g, i) => labels?.[i] ?? String(g.x)),
    datasets: datasets as unknown as ChartData<'bar'>['datasets'],
  };
}

/** A text of every value, for readers that cannot see the bars. */
export function barSummary(groups: readonly BarGroup[], labels?: readonly string[]): string {
  if (groups.length === 0) return 'No data.';
  return groups
    .map((g, i) => {
      const values = g.rods.map((rod, r) => `${rod.name ?? `Series ${r + 1}`} ${rodTooltip(rod)}`);
      return `${labels?.[i] ?? g.x}: ${values.join(', ')}.`;
    })
    .join(' ');
}
