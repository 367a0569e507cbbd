/*
 * Checks the size steps on both sides of several limits, such as 599 and 600, and feeds each
 * resulting radius on into the font sizes.
 */
import { describe, expect, it } from 'vitest';
import { centreFontSizes, centreRadius } from './statisticSizes';

describe('statistic chart sizes', () => {
  it.each([
    [0, 100, 45, 18],
    [599, 60, 35, 13],
    [600, 80, 40, 15],
    [699, 80, 40, 15],
    [700, 85, 45, 18],
    [899, 90, 45, 18],
    [900, 100, 45, 18],
  ])('a screen %s high: radius %s, centre sizes %s and %s', (h, radius, total, label) => {
    expect(centreRadius(h)).toBe(radius);
    expect(centreFontSizes(radius)).toEqual({ total, label });
  });
});
