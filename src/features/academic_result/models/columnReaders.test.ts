/*
 * Pins down what each reader accepts, what it turns into null and what it refuses, using a row
 * with the single column c.
 */
import { describe, expect, it } from 'vitest';
import { realNumberOf, required, textOf, wholeNumberOf } from './columnReaders';

describe('column readers', () => {
  // Fractions are cut toward zero, not rounded: 3.9 gives 3 and -2.5 gives -2. A bigint comes back
  // as an ordinary number.
  it.each([
    [wholeNumberOf, 3.9, 3],
    [wholeNumberOf, -2.5, -2],
    [wholeNumberOf, 12n, 12],
    [wholeNumberOf, null, null],
    [wholeNumberOf, undefined, null],
    [realNumberOf, 3, 3],
    [realNumberOf, 3.25, 3.25],
    [textOf, '3.50', '3.50'],
    [textOf, null, null],
  ] as const)('%o reads %o as %o', (reader, value, expected) => {
    expect(reader({ c: value as never }, 'c')).toBe(expected);
  });

  it.each([
    [wholeNumberOf, 'x'],
    [realNumberOf, '3.5'],
    [textOf, 5],
  ] as const)('%o refuses %o rather than coercing it', (reader, value) => {
    expect(() => reader({ c: value }, 'c')).toThrow(TypeError);
  });

  it('refuses a missing required value', () => {
    expect(() => required(null, 'gpa')).toThrow('Column gpa: a value is required');
    // Zero is a real value, so only null counts as missing.
    expect(required(0, 'gpa')).toBe(0);
  });
});
