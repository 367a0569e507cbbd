/*
 * Checks wormSpan on four evenly spaced pages, at rest, between pages and over-pulled, and on a
 * single page.
 */
import { describe, expect, it } from 'vitest';
import { wormSpan } from './wormSpan';

const four = [0, 1 / 3, 2 / 3, 1];

describe('wormSpan', () => {
  it.each([
    ['at rest on the first page', 0, [0, 0]],
    ['a quarter of the way: the head has half reached the next dot', 1 / 12, [0, 0.5]],
    ['half way: it spans both dots', 1 / 6, [0, 1]],
    ['three quarters: the tail follows', 0.25, [0.5, 1]],
    ['at rest on the second page', 1 / 3, [1, 1]],
    ['between the last two pages', 5 / 6, [2, 3]],
    ['at rest on the last page', 1, [3, 3]],
    ['over-pulled past the start', -0.2, [0, 0]],
    ['over-pulled past the end', 1.3, [3, 3]],
  ] as const)('%s', (_, progress, span) => {
    // For 1/12 the page width is 1/3, so the fraction is 0.25 and the end is 2 * 0.25 = 0.5.
    const [start, end] = wormSpan(progress, four);
    expect(start).toBeCloseTo(span[0]);
    expect(end).toBeCloseTo(span[1]);
  });

  it('gives one resting dot for a single page', () => {
    // A single page returns before progress is used, so 0.4 makes no difference.
    expect(wormSpan(0.4, [0])).toEqual([0, 0]);
  });
});
