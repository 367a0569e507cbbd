/*
 * Pins the subtraction: 892 - 9 - 300 leaves 583, a missing sandbox or designed time counts as 0,
 * and the start-up hold comes off too.
 */
import { describe, expect, it } from 'vitest';
import { beyond } from './callToData';

describe('beyond', () => {
  it.each([
    [892, 9, undefined, 883],
    [892, 9, 300, 583],
    [500, undefined, 300, 200],
  ])('total %i, sandbox %s, designed %s -> %i', (total, sandbox, designed, expected) => {
    expect(beyond(total, sandbox, designed)).toBe(expected);
  });

  it('takes the start-up hold off as well', () => {
    expect(beyond(1200, 10, 300, 600)).toBe(290);
  });
});
