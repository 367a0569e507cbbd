/*
 * Pins readArray: elements come back mapped in order, and a non-array throws a TypeError whose
 * text opens with the name only when one is given.
 */
import { describe, expect, it } from 'vitest';
import { readArray } from './readJson';

describe('readArray', () => {
  it('reads each element in order', () => {
    expect(readArray([1, 2], (v) => String(v))).toEqual(['1', '2']);
  });

  it.each([
    [{}, undefined, 'expected array, got object'],
    [null, 'Dto list', 'Dto list: expected array, got null'],
  ])('refuses %j', (json, name, message) => {
    expect(() => readArray(json, String, name)).toThrow(new TypeError(message));
  });
});
