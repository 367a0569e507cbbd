/*
 * Checks the small rules that choose colours, hide times and size the total, mostly at the edges
 * where a near match must not count.
 */
import { describe, expect, it } from 'vitest';
import { approvalColor, recordTimes, totalFontSize } from './monthRecordStyle';

const [red, amber, green, black] = ['#EF4883', '#F7B624', '#76C33D', '#000000'];

describe('approvalColor', () => {
  // Pending has to match as a whole word, so "Pending review" turns green, while "reject" counts
  // anywhere in the text.
  it.each([
    ['Pending', amber],
    ['PENDING', amber],
    ['Pending review', green],
    ['Rejected', red],
    ['auto-REJECTED by system', red],
    ['Approved', green],
    [null, green],
  ])('%s is %s', (status, color) => {
    expect(approvalColor(status)).toBe(color);
  });
});

describe('recordTimes', () => {
  it.each([
    ['Absent', false, black, black],
    ['ABSENT', false, black, black],
    ['late in', true, red, black],
    ['LATE IN', true, red, black],
    ['Eao', true, black, red],
    ['Late In early', true, black, black],
  ])('%s', (type, shown, inColor, outColor) => {
    expect(recordTimes(type)).toEqual({ shown, inColor, outColor });
  });
});

describe('totalFontSize', () => {
  // Length is counted in characters, minus sign included, so -10 is drawn as small as 100.
  it.each([
    [0, 23],
    [99, 23],
    [100, 20],
    [-5, 23],
    [-10, 20],
  ])('%d is drawn at %d', (total, size) => {
    expect(totalFontSize(total)).toBe(size);
  });
});
