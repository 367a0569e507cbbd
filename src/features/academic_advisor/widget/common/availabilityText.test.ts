/*
 * Pins the exact match on "0": "00" and the empty string count as taken and are printed as they
 * stand, while null and undefined print "-".
 */
import { describe, expect, it } from 'vitest';
import { AVAILABLE_COLOUR, availabilityText, TAKEN_COLOUR } from './availabilityText';

describe('availabilityText', () => {
  it.each([
    ['0', '(available)', AVAILABLE_COLOUR],
    ['2', '(2 in the list)', TAKEN_COLOUR],
    ['00', '(00 in the list)', TAKEN_COLOUR],
    ['', '( in the list)', TAKEN_COLOUR],
    [null, '(- in the list)', TAKEN_COLOUR],
    [undefined, '(- in the list)', TAKEN_COLOUR],
  ])('%j reads %s', (available, text, colour) => {
    expect(availabilityText(available)).toEqual({ text, colour });
  });
});
