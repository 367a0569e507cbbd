/*
 * Checks grouping, padding to two decimals and rounding, which can carry into a new group: 999.999
 * gives "1,000.00".
 */
import { describe, expect, it } from 'vitest';
import { numberFormat } from './numberFormat';

describe('numberFormat', () => {
  it.each([
    [0, '0.00'],
    [0.5, '0.50'],
    [1234.5, '1,234.50'],
    [1_000_000.25, '1,000,000.25'],
    [-1234.5, '-1,234.50'],
    [12.345, '12.35'],
    [999.999, '1,000.00'],
    [7, '7.00'],
  ])('formats %s as %s', (value, text) => {
    expect(numberFormat.format(value)).toBe(text);
  });
});
