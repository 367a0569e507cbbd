/*
 * Pins where the text helpers differ: what separates words, what happens to runs of white space,
 * and whether letters after the first keep their case.
 */
import { describe, expect, it } from 'vitest';
import { CapExtension, StringCasingExtension, TrimExtension } from './textExtensions';

// Only a space starts a new word, so the letter after a tab stays small. A double space yields an
// empty piece, which the join turns back into two spaces.
describe('CapExtension', () => {
  it.each([
    ['ahmad bin ali', 'Ahmad Bin Ali'],
    ['ahmad  ali', 'Ahmad  Ali'],
    ['', ''],
    [' lead', ' Lead'],
    ['iNTRO to CS', 'INTRO To CS'],
    ['a\tb', 'A\tb'],
    ['écrit élan', 'Écrit Élan'],
  ])('capitalizeFirstofEach(%j) is %j', (text, result) => {
    expect(CapExtension.capitalizeFirstofEach(text)).toBe(result);
  });

  it.each([
    ['hello World', 'Hello World'],
    ['', ''],
    ['x', 'X'],
    ['1st', '1st'],
  ])('capitalize(%j) is %j', (text, result) => {
    expect(CapExtension.capitalize(text)).toBe(result);
  });
});

// Tabs and line breaks count as spaces here, and later capitals survive.
describe('TrimExtension.trimSpace', () => {
  it.each([
    ['  siti\tnur   aisyah  ', 'Siti Nur Aisyah'],
    ['', ''],
    ['   ', ''],
    ['\n', ''],
    ['mOHD\r\nali', 'MOHD Ali'],
  ])('trimSpace(%j) is %j', (text, result) => {
    expect(TrimExtension.trimSpace(text)).toBe(result);
  });
});

// Later letters are lowered, and a leading run shrinks to one space without vanishing.
describe('StringCasingExtension', () => {
  it.each([
    ['BASIC   SALARY', 'Basic Salary'],
    [' BASIC PAY', ' Basic Pay'],
    ['   lead', ' Lead'],
    ['tail  ', 'Tail '],
    ['', ''],
    ['a\tB', 'A\tb'],
  ])('toTitleCase(%j) is %j', (text, result) => {
    expect(StringCasingExtension.toTitleCase(text)).toBe(result);
  });

  it.each([
    ['', ''],
    ['hELLO', 'Hello'],
    ['Z', 'Z'],
  ])('toCapitalized(%j) is %j', (text, result) => {
    expect(StringCasingExtension.toCapitalized(text)).toBe(result);
  });
});
