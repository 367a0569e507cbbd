/*
 * Gives bar charts a touch mode, a tool-tip anchor and a plugin that paints tracks. The touch mode
 * and the plugin pair each entry of a dataset's `rods` with the bar element at the same index, so
 * the two lists must line up; an empty entry is skipped. Pixel y grows downward, so the top of a
 * bar is the smaller number.
 */
import type {
  ActiveElement,
  Chart,
  ChartEvent,
  ChartType,
  InteractionItem,
  InteractionOptions,
  Plugin,
  TooltipPositionerFunction,
} from 'chart.js';
import { getRelativePosition } from 'chart.js/helpers';
import type { RodDataset } from './barDatasets';

/**
 * These names must match the keys under which registerBarChart installs the two functions.
 */
declare module 'chart.js' {
  interface InteractionModeMap {
    rod: (
      chart: Chart,
      e: ChartEvent,
      options: InteractionOptions,
      useFinalPosition?: boolean,
    ) => InteractionItem[];
  }
  interface TooltipPositionerMap {
    rodTop: TooltipPositionerFunction<ChartType>;
  }
}

/** Extra room around a rod that still counts as touching it. */
const SLACK = 4;

interface RodBox {
  x: number;
  y: number;
  base: number;
}

function rodBox(chart: Chart, datasetIndex: number, index: number, useFinal: boolean | undefined) {
  const element = chart.getDatasetMeta(datasetIndex).data[index];
  const { x, y, base } = element.getProps(['x', 'y', 'base'], useFinal) as unknown as RodBox;
  // A rod reaching below its base has y under base, so the two are sorted before anything compares
  // against them.
  return { element, x, top: Math.min(y, base), bottom: Math.max(y, base) };
}

/**
 * Picks the rod under a touch: within its drawn width (plus slack) and between its
 * ends or its track's, so a zero-high rod with a track can still be touched.
 */
export function rodAt(chart: Chart, e: ChartEvent, _o: unknown, useFinal?: boolean): InteractionItem[] {
  const at = getRelativePosition(e, chart as never);
  let best: InteractionItem | undefined;
  let bestDistance = Number.POSITIVE_INFINITY;
  chart.data.datasets.forEach((raw, datasetIndex) => {
    if (!chart.isDatasetVisible(datasetIndex)) return;
    const dataset = raw as unknown as RodDataset;
    dataset.rods.forEach((rod, index) => {
      if (!rod) return;
      const box = rodBox(chart, datasetIndex, index, useFinal);
      if (Math.abs(at.x - box.x) > dataset.rodWidth / 2 + SLACK) return;
      let top = box.top;
      // A track can only raise the top: a rod of height zero with a track to 10 is touchable from
      // the zero line up to the pixel of 10.
      if (rod.track) top = Math.min(top, chart.scales.y.getPixelForValue(rod.track.toY));
      const distance = at.y < top ? top - at.y : at.y > box.bottom ? at.y - box.bottom : 0;
      // Between the ends the distance is 0. A touch 3px above the top still counts, one 5px above
      // does not, and on a tie the rod met first stays.
      if (distance > SLACK || distance >= bestDistance) return;
      bestDistance = distance;
      best = { element: box.element, datasetIndex, index };
    });
  });
  return best ? [best] : [];
}

/** Tool-tip anchor: the top of the touched rod, shifted right by the chart's shift. */
export const rodTop: TooltipPositionerFunction<'bar'> = function (items: readonly ActiveElement[]) {
  const item = items[0];
  if (!item) return false;
  // Reads the final position, so the tool-tip stands where the rod will end even while the bar is
  // still growing.
  const { x, y, base } = item.element.getProps(['x', 'y', 'base'], true) as unknown as RodBox;
  const shift = (this.chart.options.plugins?.tooltip as { shiftX?: number } | undefined)?.shiftX ?? 0;
  return { x: x + shift, y: Math.min(y, base) };
};

/** Draws each rod's background track behind the bars. */
export const rodTracks: Plugin<'bar'> = {
  id: 'rodTracks',
  beforeDatasetsDraw(chart) {
    const { ctx, scales } = chart;
    ctx.save();
    chart.data.datasets.forEach((raw, datasetIndex) => {
      if (!chart.isDatasetVisible(datasetIndex)) return;
      const dataset = raw as unknown as RodDataset;
      dataset.rods.forEach((rod, index) => {
        if (!rod?.track) return;
        // Takes x from the current animation frame, so the track moves sideways with its rod,
        // while its height comes from the scale and does not grow.
        const { x } = rodBox(chart, datasetIndex, index, false);
        const y0 = scales.y.getPixelForValue(0);
        const y1 = scales.y.getPixelForValue(rod.track.toY);
        const w = dataset.rodWidth;
        ctx.beginPath();
        ctx.fillStyle = rod.track.color;
        ctx.roundRect(x - w / 2, Math.min(y0, y1), w, Math.abs(y0 - y1), rod.radius ?? 0);
        ctx.fill();
      });
    });
    ctx.restore();
  },
};
