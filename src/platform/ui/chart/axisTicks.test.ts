/*
 * Checks the tick values of a fixed axis, including uneven ends and empty or zero ranges, and the
 * rounding of its labels.
 */
import { describe, expect, it } from 'vitest';
import { axisTicks, formatNoDecimals } from './axisTicks';

describe('axisTicks', () => {
  it.each([
    [0, 10, 2, [0, 2, 4, 6, 8, 10]],
    [0, 15, 2, [0, 2, 4, 6, 8, 10, 12, 14, 15]],
    [0, 3, 1, [0, 1, 2, 3]],
    [1, 7, 3, [1, 3, 6, 7]],
    [0, 1, 0.1, [0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1]],
    [0, 0, 2, [0]],
    [0, 5, 0, [0, 5]],
  ])('from %d to %d every %d', (min, max, interval, expected) => {
    expect(axisTicks(min, max, interval)).toEqual(expected);
  });
});

describe('formatNoDecimals', () => {
  // toFixed alone would turn -0.2 into "-0", and 6.5 is a tie that goes up.
  it.each([
    [2, '2'],
    [3.2 - 2.2, '1'],
    [0.4, '0'],
    [-0.2, '0'],
    [6.5, '7'],
  ])('%d reads %s', (value, text) => {
    expect(formatNoDecimals(value)).toBe(text);
  });
});
