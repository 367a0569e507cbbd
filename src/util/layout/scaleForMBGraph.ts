import { type ScreenMetrics, screenHeight } from './screenHeight';

/** Height of the statistics bar and pie charts, from the screen height. */
export function scaleForMBGraph(metrics?: ScreenMetrics | null): number {
  const h = screenHeight(metrics);
  if (h === 0) return 0;
  if (h < 600) return h / 3.2;
  if (h < 800) return h / 3.5;
  return h / 4;
}
