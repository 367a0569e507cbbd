/*
 * Pins the text of whole, fractional, negative and very large numbers, and that it reads back as
 * the same number.
 */
import { describe, expect, it } from 'vitest';
import { doubleText } from './doubleText';

describe('doubleText', () => {
  it.each([
    [150, '150.0'],
    [12.5, '12.5'],
    [1234.56, '1234.56'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-250.5, '-250.5'],
    [0, '0.0'],
    [1e21, '1e+21'],
  ])('writes %d as %s', (n, text) => {
    expect(doubleText(n)).toBe(text);
    expect(Number(text)).toBe(n);
  });
});
