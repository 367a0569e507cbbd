/*
 * Checks how bar groups turn into Chart.js datasets and into the text summary. Two fixtures cover
 * the two layouts: rods side by side with a space between them, and rods stacked in one column.
 */
import { describe, expect, it } from 'vitest';
import { barDatasets, barSummary } from './barDatasets';
import type { BarGroup } from './types';

const side: BarGroup[] = [
  {
    x: 1,
    rodsSpace: 2,
    rods: [
      { toY: 2, width: 7, radius: 3.5, color: '#111111', name: 'A', track: { toY: 10, color: '#eeeeee' } },
      { toY: 0, width: 7, radius: 3.5, color: '#222222', name: 'B' },
    ],
  },
  {
    x: 2,
    rodsSpace: 2,
    rods: [
      { toY: 5, width: 7, radius: 3.5, color: '#333333', name: 'A' },
      { toY: 1, width: 7, radius: 3.5, color: '#444444', name: 'B' },
    ],
  },
];

const stacked: BarGroup[] = [
  {
    x: 1,
    stacked: true,
    rods: [
      { fromY: 0, toY: 2, width: 12, color: '#111111', name: 'A' },
      { fromY: 2.1, toY: 3.1, width: 12, color: '#222222', name: 'B', tooltip: '1' },
    ],
  },
];

describe('barDatasets', () => {
  it('makes one dataset per rod position, with the space as a clear border', () => {
    const data = barDatasets(side, ['W1', 'W2']);
    expect(data.labels).toEqual(['W1', 'W2']);
    expect(data.datasets.map((d) => d.label)).toEqual(['A', 'B']);
    // Width 7 plus space 2 makes an element 9 thick. Half the space is the border on each side,
    // and it is added to the radius too: 3.5 + 1 = 4.5.
    expect(data.datasets[0]).toMatchObject({
      data: [
        [0, 2],
        [0, 5],
      ],
      backgroundColor: ['#111111', '#333333'],
      barThickness: 9,
      borderWidth: { left: 1, right: 1, top: 0, bottom: 0 },
      borderRadius: 4.5,
      grouped: true,
      rodWidth: 7,
    });
  });

  it('puts stacked rods into one column from their own fromY', () => {
    const data = barDatasets(stacked);
    expect(data.labels).toEqual(['1']);
    expect(data.datasets[1]).toMatchObject({
      data: [[2.1, 3.1]],
      barThickness: 12,
      borderWidth: 0,
      borderRadius: 0,
      grouped: false,
    });
  });

  it('leaves a hole where a group has fewer rods', () => {
    // The missing rod becomes null, which keeps it apart from the first group's zero-high rod, [0,
    // 0].
    const data = barDatasets([side[0], { x: 2, rods: [side[1].rods[0]] }]);
    expect(data.datasets[1].data).toEqual([[0, 0], null]);
  });
});

describe('barSummary', () => {
  it('lists each group with its rods and tool-tip values', () => {
    expect(barSummary(side, ['W1', 'W2'])).toBe('W1: A 2, B 0. W2: A 5, B 1.');
    // B spans 2.1 to 3.1, so its own tool-tip text gives the 1; its toY would read 3.
    expect(barSummary(stacked)).toBe('1: A 2, B 1.');
    expect(barSummary([])).toBe('No data.');
  });
});
