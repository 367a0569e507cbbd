import type { KivoCompanionDto, KivoStatisticIdDto } from '../../dto/KivoStatDashboardDto';

/** Every third tile spans both columns; the others take one square cell. */
export const tileSpan = (index: number): 1 | 2 => (index % 3 === 2 ? 2 : 1);

/** How many tiles each grid row holds for `count` tiles: 2, 1, 2, 1, ... with a lone last cell. */
export function gridRows(count: number): number[] {
  const rows: number[] = [];
  let open = 0;
  for (let i = 0; i < count; i++) {
    if (tileSpan(i) === 2) {
      if (open) rows.push(open);
      rows.push(1);
      open = 0;
    } else if (++open === 2) {
      rows.push(2);
      open = 0;
    }
  }
  if (open) rows.push(open);
  return rows;
}

export type TileTarget =
  { kind: 'single'; statisticId: number } | { kind: 'tabs'; labels: readonly KivoStatisticIdDto[] };

/** Fewer than two statistics open one page (the first id, -1 when none); more open tabs. */
export function tileTarget(tile: KivoCompanionDto): TileTarget {
  const labels = tile.starterStatisticLabelList ?? [];
  if (labels.length >= 2) return { kind: 'tabs', labels };
  return { kind: 'single', statisticId: labels[0]?.id ?? -1 };
}
