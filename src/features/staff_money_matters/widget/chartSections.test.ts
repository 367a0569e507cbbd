/*
 * Checks the percent titles and how a touched index changes a section's radius and title size.
 */
import { describe, expect, it } from 'vitest';
import type { GraphDataDto } from '../dto/GraphDataDto';
import { chartSections, sectionTitle } from './chartSections';

const section = (name: string, percent: number | null, radius: number, touched: number): GraphDataDto => ({
  name,
  percent,
  colorInHex: '#48C9A1',
  radius,
  isTouchedRadius: touched,
  titlePositionPercentageOffset: 1.2,
  badgePositionPercentageOffset: 0.5,
});

describe('pay slip chart sections', () => {
  // A whole percent keeps one decimal, so 40 reads "40.0%"; null gives no title at all.
  it.each([
    [45.5, '45.5%'],
    [40, '40.0%'],
    [33.5, '33.5%'],
    [null, undefined],
  ])('titles a percent of %s as %s', (percent, title) => {
    expect(sectionTitle(percent)).toBe(title);
  });

  it('widens the touched section and raises its title, and gives a section without percent the value 10', () => {
    const data = [section('Deductions', 20, 60, 80), section('Salary', null, 70, 90)];
    // Index -1 matches no section, so both keep their normal radius.
    expect(chartSections(data, -1).map((s) => [s.value, s.radius, s.titleSize, s.title])).toEqual([
      [20, 60, 16, '20.0%'],
      [10, 70, 16, undefined],
    ]);
    // Touching index 1 takes Salary from 70 to 90 and its title from 16 to 18; Deductions stays at
    // 60 and 16.
    expect(chartSections(data, 1).map((s) => [s.radius, s.titleSize])).toEqual([
      [60, 16],
      [90, 18],
    ]);
  });
});
