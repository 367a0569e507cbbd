/*
 * Pins two pure rules of the dashboard grid: how a number of tiles breaks into rows, and which
 * kind of page a tile opens.
 */
import { describe, expect, it } from 'vitest';
import type { KivoCompanionDto } from '../../dto/KivoStatDashboardDto';
import { gridRows, tileTarget } from './tileGrid';

describe('tile grid', () => {
  // For 5, tiles 0 and 1 share a row, tile 2 fills one alone, and tiles 3 and 4 share the last:
  // [2, 1, 2].
  it.each([
    [1, [1]],
    [2, [2]],
    [3, [2, 1]],
    [4, [2, 1, 1]],
    [5, [2, 1, 2]],
    [6, [2, 1, 2, 1]],
    [7, [2, 1, 2, 1, 1]],
  ])('%s tiles fill rows of %j', (count, rows) => {
    expect(gridRows(count)).toEqual(rows);
  });

  // The cast allows a tile with just its label list, the one field tileTarget reads.
  const tile = (labels: KivoCompanionDto['starterStatisticLabelList']) =>
    ({ starterStatisticLabelList: labels }) as KivoCompanionDto;
  it.each([
    ['no list', null, { kind: 'single', statisticId: -1 }],
    ['an empty list', [], { kind: 'single', statisticId: -1 }],
    ['one label', [{ id: 7, label: 'A' }], { kind: 'single', statisticId: 7 }],
    ['one label without id', [{ id: null, label: 'A' }], { kind: 'single', statisticId: -1 }],
    [
      'two labels',
      [
        { id: 7, label: 'A' },
        { id: 8, label: 'B' },
      ],
      {
        kind: 'tabs',
        labels: [
          { id: 7, label: 'A' },
          { id: 8, label: 'B' },
        ],
      },
    ],
  ])('a tile with %s opens %j', (_, labels, target) => {
    expect(tileTarget(tile(labels))).toEqual(target);
  });
});
