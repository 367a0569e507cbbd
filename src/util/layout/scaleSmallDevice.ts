import { type ScreenMetrics, screenHeight } from './screenHeight';

/** Expanded height of the results screens' collapsing header; `taller` asks for the larger variant. */
export function scaleSmallDevice(metrics: ScreenMetrics | null | undefined, taller: boolean): number {
  const h = screenHeight(metrics);
  console.debug(`saiz: ${h}`);
  if (h === 0) return taller ? 240 : 230;
  if (h < 600) return taller ? h / 2.35 : h / 2.5;
  if (h < 800) return taller ? h / 2.8 : h / 3;
  return h / 3.5;
}
