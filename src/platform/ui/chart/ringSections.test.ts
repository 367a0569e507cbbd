/*
 * Checks that sections of zero or less are dropped with the rest kept in order, and that a list
 * with nothing left, even an empty one, becomes one grey section.
 */
import { describe, expect, it } from 'vitest';
import { EMPTY_RING_COLOR, ringSections } from './ringSections';

const s = (value: number) => ({ value, color: `c${value}` });

describe('ringSections', () => {
  it.each([
    [
      [30, 0, -5, 70],
      [30, 70],
    ],
    [[0, 0], [100]],
    [[], [100]],
  ])('%j draws %j', (values, drawn) => {
    expect(ringSections(values.map(s)).map((x) => x.value)).toEqual(drawn);
  });

  it('draws the empty ring in grey at half opacity', () => {
    expect(ringSections([s(0)])).toEqual([{ value: 100, color: EMPTY_RING_COLOR }]);
  });
});
