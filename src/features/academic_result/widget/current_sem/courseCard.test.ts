/*
 * Table tests for the colour and number helpers behind the course cards. The first group checks
 * how nullable flags and colour strings from the server turn into CSS colours; the second checks
 * number texts and the goal bar's ratio and label. The helpers are called directly, so no
 * component is rendered.
 */
import { describe, expect, it } from 'vitest';
import { hexColour } from '../../../../util/colour';
import type { CurrentSemCourseDto } from '../../dto/current_sem/CurrentSemCourseDto';
import { FAILED, markCardColours, NORMAL, PASSED, plainColour } from './courseColours';
import { decimalText, goalBarLabel, goalRatio, roundedUp, twoDecimals, wholeText } from './courseFormat';

type Flags = Pick<CurrentSemCourseDto, 'gredGagalFlag' | 'peratusKehadiranGagalFlag' | 'gredSebenarFlag'>;

describe('course card colours', () => {
  it.each<[string, Flags, { carry: string; attendance: string; grade: string }]>([
    [
      'an ongoing, passing course',
      { gredGagalFlag: false, peratusKehadiranGagalFlag: false, gredSebenarFlag: false },
      { carry: NORMAL, attendance: NORMAL, grade: NORMAL },
    ],
    [
      'a final passing grade',
      { gredGagalFlag: false, peratusKehadiranGagalFlag: false, gredSebenarFlag: true },
      { carry: NORMAL, attendance: NORMAL, grade: PASSED },
    ],
    [
      'a final failing grade',
      { gredGagalFlag: true, peratusKehadiranGagalFlag: true, gredSebenarFlag: true },
      { carry: FAILED, attendance: FAILED, grade: FAILED },
    ],
    [
      'an ongoing failing grade',
      { gredGagalFlag: true, peratusKehadiranGagalFlag: false, gredSebenarFlag: false },
      { carry: FAILED, attendance: NORMAL, grade: NORMAL },
    ],
    [
      'absent flags (the mark card tests for false)',
      { gredGagalFlag: null, peratusKehadiranGagalFlag: null, gredSebenarFlag: null },
      { carry: FAILED, attendance: FAILED, grade: FAILED },
    ],
    [
      'an absent final flag with a passing grade',
      { gredGagalFlag: false, peratusKehadiranGagalFlag: false, gredSebenarFlag: null },
      { carry: NORMAL, attendance: NORMAL, grade: PASSED },
    ],
  ])('mark card: %s', (_name, flags, expected) => {
    // The cast lets a row carry just three flags, which is enough because markCardColours reads no
    // other field.
    expect(markCardColours(flags as CurrentSemCourseDto)).toEqual(expected);
  });

  // Null and undefined give the normal colour here, while the mark card turns the same absent
  // flags into the failed colour.
  it.each([
    [true, FAILED],
    [false, NORMAL],
    [null, NORMAL],
    [undefined, NORMAL],
  ])('plain cards: failed flag %s gives %s', (flag, colour) => {
    expect(plainColour(flag)).toBe(colour);
  });

  // Eight digits arrive with alpha first and leave with alpha last: '#80FF0000' becomes
  // '#FF000080'. Spaces, lower case and a missing '#' are tolerated.
  it.each([
    ['#FFD54F', '#FFD54F'],
    ['b9f6ca', '#B9F6CA'],
    ['#80FF0000', '#FF000080'],
    [' #00ff00 ', '#00FF00'],
    ['#FFF', '#FFFFFF'],
    ['red', '#FFFFFF'],
    ['#GG0000', '#FFFFFF'],
    ['', '#FFFFFF'],
    [null, '#FFFFFF'],
  ])('server colour %j reads as %s', (text, css) => {
    // The fallback to white turns a nullish result into a string, so unreadable colours fit the
    // same table as readable ones.
    expect(hexColour(text) ?? '#FFFFFF').toBe(css);
  });
});

describe('course card numbers', () => {
  // The formatters run while the table is being built, so each case compares two finished strings.
  it.each<[string, string, string]>([
    ['two decimals', twoDecimals(45.5), '45.50'],
    ['two decimals of nothing', twoDecimals(null), '-'],
    ['a total rounded up', roundedUp(59.2), '60'],
    ['a whole total', roundedUp(60), '60'],
    ['no total', roundedUp(null), '-'],
    ['a whole goal mark', decimalText(70), '70.0'],
    ['a fractional goal mark', decimalText(72.25), '72.25'],
    ['a goal mark with a binary fraction', decimalText(0.1 + 0.2), '0.30000000000000004'],
    ['credit hours', wholeText(3), '3'],
    ['no credit hours', wholeText(null), '-'],
  ])('%s', (_name, shown, expected) => {
    expect(shown).toBe(expected);
  });

  // A goal of 0 is divided as 1, so 10 towards 0 gives ratio 10, and its label is empty because 10
  // is not below 0. Without a goal the ratio is 0 but the carry mark is still shown as '40.0'.
  it.each<[number | null, number | null, number, string | null]>([
    [45.5, 70, 0.65, '45.5'],
    [72, 70, 72 / 70, ''],
    [70, 70, 1, ''],
    [10, 0, 10, ''],
    [null, 70, 0, null],
    [40, null, 0, '40.0'],
  ])('carry %s towards %s: ratio %s, label %j', (carry, goal, ratio, label) => {
    // Compared to ten decimals because quotients such as 45.5 / 70 are floating-point results.
    expect(goalRatio(carry, goal)).toBeCloseTo(ratio, 10);
    expect(goalBarLabel(carry, goal)).toBe(label);
  });
});
