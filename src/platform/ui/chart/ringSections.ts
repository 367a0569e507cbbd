import type { DonutSection } from './types';

/** Grey at half opacity: the ring drawn when no section has a share above 0. */
export const EMPTY_RING_COLOR = '#9E9E9E80';

/**
 * The sections a donut draws: those above 0, in order, or one grey section of 100 when none is
 * left. Importing this file alone does not load Chart.js.
 */
export function ringSections(sections: readonly DonutSection[]): DonutSection[] {
  const shown = sections.filter((s) => s.value > 0);
  return shown.length > 0 ? shown : [{ value: 100, color: EMPTY_RING_COLOR }];
}
