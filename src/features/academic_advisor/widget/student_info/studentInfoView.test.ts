/*
 * Pins down the pure functions that turn a student record into display text, bands and flags,
 * without drawing anything. Most cases are tables that sit on a limit or leave a value out, since
 * those decide which branch runs. The small builders plo and record supply a complete default that
 * each case overrides in part.
 */
import { describe, expect, it } from 'vitest';
import { doubleText } from '../../../../util/format/doubleText';
import { twoDecimals } from '../../../../util/format/twoDecimals';
import type { PloDto, StudentDetailDto } from '../../dto/StudentDetailDto';
import { biodataSections, gpaBand, ploRow, ploSummary, trendOf } from './studentInfoView';

describe('the student record as shown', () => {
  // Covers both sides of each limit: 2.5 itself is good but 2.49 is not, while 1.75 itself is
  // still poor and 1.76 is fair.
  it.each([
    [2.5, 'good'],
    [2.49, 'fair'],
    [1.76, 'fair'],
    [1.75, 'poor'],
    [0, 'poor'],
  ])('puts a grade point average of %d in the %s band', (value, band) => {
    expect(gpaBand(value)).toBe(band);
  });

  // A previous GPA of 0 removes the arrow only for INCREASE; DECREASE keeps it. Matching is exact,
  // so lower-case 'increase' counts as unknown and stays neutral.
  it.each([
    ['INCREASE', 2.8, { arrow: 'up', tone: 'up' }],
    ['INCREASE', 0, { arrow: null, tone: 'up' }],
    ['DECREASE', 3.1, { arrow: 'down', tone: 'down' }],
    ['DECREASE', 0, { arrow: 'down', tone: 'down' }],
    ['SAME', 2.8, { arrow: null, tone: 'none' }],
    ['increase', 2.8, { arrow: null, tone: 'none' }],
    ['', 2.8, { arrow: null, tone: 'none' }],
  ])('marks %j with a previous GPA of %d as %j', (isImproved, previousGpa, trend) => {
    expect(trendOf(isImproved, previousGpa)).toEqual(trend);
  });

  // A whole number gains one decimal, so 3 becomes 3.0, while existing decimals are kept without
  // rounding.
  it.each([
    [3, '3.0'],
    [2.75, '2.75'],
    [3.456, '3.456'],
  ])('writes the average %d as %s', (value, text) => {
    expect(doubleText(value)).toBe(text);
  });

  // Amounts get two decimals, zero included, unlike the averages above.
  it.each([
    [1234.5, '1234.50'],
    [0, '0.00'],
    [0.01, '0.01'],
  ])('writes the outstanding amount %d as %s', (value, text) => {
    expect(twoDecimals(value)).toBe(text);
  });

  // Defaults to an achieved outcome of 70 out of 100; a case names only what differs.
  const plo = (over: Partial<PloDto> = {}): PloDto => ({
    desc: 'PLO1',
    achievementResult: 70,
    achievementTotal: 100,
    achievementTarget: 'Achieved',
    ...over,
  });
  // The label and canOpen follow the number of list entries, not the score: one entry gives "Not
  // achieved" even though both it and the overall result say Achieved. An absent overall gives
  // null for result and total, whereas an overall with null values gives '0'.
  it.each([
    ['absent', null, null, { result: null, total: null, label: 'Achieved', canOpen: false }],
    ['an empty list', plo(), [], { result: '70', total: '100', label: 'Achieved', canOpen: false }],
    ['one entry', plo(), [plo()], { result: '70', total: '100', label: 'Not achieved', canOpen: true }],
    [
      'null values',
      plo({ achievementResult: null, achievementTotal: null }),
      null,
      { result: '0', total: '0', label: 'Achieved', canOpen: false },
    ],
  ])('sums up the PLO card with %s', (_case, overall, list, summary) => {
    expect(ploSummary(overall, list)).toEqual(summary);
  });

  // Only the exact text "Not achieved" marks a row as missed. A null target reads Unknown and is
  // not marked.
  it.each([
    [plo(), { desc: 'PLO1', score: '70/100', target: 'Achieved', missed: false }],
    [
      plo({ achievementTarget: 'Not achieved' }),
      { desc: 'PLO1', score: '70/100', target: 'Not achieved', missed: true },
    ],
    [
      { desc: null, achievementResult: null, achievementTotal: null, achievementTarget: null },
      { desc: 'PLO', score: '0/0', target: 'Unknown', missed: false },
    ],
  ])('draws the PLO row %j as %j', (dto, row) => {
    expect(ploRow(dto)).toEqual(row);
  });

  // The cast allows a partial record: it holds just the fields biodataSections reads, so it does
  // not suit functions that need others.
  const record = (over: Partial<StudentDetailDto>) =>
    ({
      durationOfStudy: '8',
      intake: '2022/2023',
      academicPlanOfStudy: 'Full time',
      expectedGraduate: '2026',
      portfolio: [
        { id: 1, portfolio: 'Society committee' },
        { id: 2, portfolio: 'Hackathon finalist' },
      ],
      entryQualification: 'STPM',
      ...over,
    }) as StudentDetailDto;
  // The order matters, since the labels are compared as an ordered list.
  const full = [
    'Duration of Study',
    'Intake',
    'Academic Plan Of Study',
    'Expected to Graduate',
    'Portfolio',
    'Entry Qualification',
  ];
  // Null and an empty portfolio must have the same effect. Filtering full keeps the remaining
  // labels in their order.
  it.each([
    ['everything', {}, full],
    ['no graduation year', { expectedGraduate: null }, full.filter((l) => l !== 'Expected to Graduate')],
    ['an empty portfolio', { portfolio: [] }, full.filter((l) => l !== 'Portfolio')],
    ['no portfolio', { portfolio: null }, full.filter((l) => l !== 'Portfolio')],
    [
      'neither',
      { expectedGraduate: null, portfolio: [] },
      ['Duration of Study', 'Intake', 'Academic Plan Of Study', 'Entry Qualification'],
    ],
  ])('leaves biodata sections out for %s', (_case, over, labels) => {
    expect(biodataSections(record(over)).map((s) => s.label)).toEqual(labels);
  });

  it('writes the duration in semesters and one portfolio line per entry, in order', () => {
    const sections = biodataSections(record({}));
    expect(sections[0].lines).toEqual(['8 semester']);
    // Index 4 is Portfolio only because the default record also has a graduation year, which takes
    // index 3.
    expect(sections[4].lines).toEqual(['Society committee', 'Hackathon finalist']);
  });
});
