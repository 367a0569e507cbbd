/*
 * Checks that the given opacity replaces any alpha already there: 0.5 * 255 rounds to 128, hex 80.
 */
import { expect, it } from 'vitest';
import { withOpacity } from './withOpacity';

it.each([
  ['#FFAB40', 0.8, '#FFAB40cc'],
  ['#000', 0.8, '#000000cc'],
  ['#11223344', 0.5, '#11223380'],
  ['#303030', 1, '#303030ff'],
  ['orange', 0.8, 'color-mix(in srgb, orange 80%, transparent)'],
])('%s at %s is %s', (color, opacity, result) => {
  expect(withOpacity(color, opacity)).toBe(result);
});
