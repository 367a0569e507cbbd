/*
 * Tests the picker wheels as plain data, without rendering: which options `wheelColumns` offers
 * for a value and its limits, and which value `turnWheel` returns after one column changes. Each
 * group runs in the device zone and at UTC-03:30, and the expected texts are wall-clock times, so
 * they are the same in both.
 */
import { describe, expect, it } from 'vitest';
import { DateMode } from './DateMode';
import { DateTime, fixedZone, type TimeZone } from './DateTime';
import { turnWheel, wheelColumns } from './wheelColumns';

const zones: [string, TimeZone | undefined][] = [
  ['device zone', undefined],
  ['UTC-03:30', fixedZone(-210)],
];

/**
 * Throws if the column is absent, so a missing wheel fails the test instead of reading as an empty
 * list.
 */
const labels = (cols: ReturnType<typeof wheelColumns>, key: string) =>
  cols.find((c) => c.key === key)!.options.map((o) => o.label);

describe.each(zones)('date wheels (%s)', (_name, zone) => {
  const at = (year: number, month: number, day: number, hour = 0) =>
    DateTime.local({ year, month, day, hour }, zone);
  // The limits fall at 14:00 on purpose: date wheels must treat them as whole days, so midnight on
  // 9 March 2025 is allowed although it is earlier than `min`.
  const min = at(2025, 3, 9, 14);
  const max = at(2026, 3, 9, 14);

  it('offer only the months and days from the earliest to the latest day', () => {
    const cols = wheelColumns(DateMode.date, at(2025, 3, 20, 10), min, max);
    expect(cols.map((c) => c.key)).toEqual(['month', 'day', 'year']);
    expect(labels(cols, 'month')).toEqual([
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ]);
    expect(labels(cols, 'day')[0]).toBe('9');
    expect(labels(cols, 'day').at(-1)).toBe('31');
    expect(labels(cols, 'year')).toEqual(['2025', '2026']);
    // In the last allowed month the days stop at the 9th, the day of `max`.
    expect(labels(wheelColumns(DateMode.date, at(2026, 3, 1), min, max), 'day').at(-1)).toBe('9');
  });

  // The first two rows leave the range and are pulled to the nearest limit; the other two stay
  // inside it.
  it.each([
    ['year', 2026, '2026-03-09T00:00:00.000'], // 20 March 2026 is past the end
    ['month', 2, '2025-03-09T00:00:00.000'], // February 2025 is before the start
    ['day', 31, '2025-03-31T00:00:00.000'],
    ['month', 4, '2025-04-20T00:00:00.000'],
  ] as const)('turning %s to %i gives %s, at midnight', (column, option, iso) => {
    // The value starts at 10:00, so a midnight result shows that a date turn drops the time of
    // day.
    const value = at(2025, 3, 20, 10);
    expect(turnWheel(DateMode.date, value, column, option, min, max).toIso8601String()).toBe(iso);
  });

  // 31 May turned to June must stop at the 30th, not run over into 1 July.
  it('shortens the day to the month', () => {
    const value = at(2025, 5, 31);
    expect(turnWheel(DateMode.date, value, 'month', 6, min, max).toIso8601String()).toBe(
      '2025-06-30T00:00:00.000',
    );
  });
});

describe.each(zones)('time wheels (%s)', (_name, zone) => {
  const at = (day: number, hour: number, minute: number, second = 0) =>
    DateTime.local({ year: 2025, month: 3, day, hour, minute, second }, zone);
  // Twelve hours either side of 09:30:40 on the 9th.
  const min = at(8, 21, 30, 40);
  // All of the 9th up to 21:30:40 is in range, so its morning is unrestricted and only the evening
  // is cut short.
  const max = at(9, 21, 30, 40);

  it('offer the hours, minutes and halves of the day that lie in range', () => {
    const cols = wheelColumns(DateMode.time, at(9, 9, 30, 40), min, max);
    expect(cols.map((c) => c.key)).toEqual(['hour', 'minute', 'period']);
    // Each half of the day starts at 12, so 12 comes before 1.
    expect(labels(cols, 'hour')).toEqual(['12', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11']);
    expect(labels(cols, 'period')).toEqual(['AM', 'PM']);
    expect(labels(cols, 'minute')).toHaveLength(60);
    // At 21:00 the PM hours end at 9 and the minutes at 30, both set by `max`.
    const evening = wheelColumns(DateMode.time, at(9, 21, 0), min, max);
    expect(labels(evening, 'hour')).toEqual(['12', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
    expect(labels(evening, 'minute').at(-1)).toBe('30');
  });

  // For the period wheel, option 1 is PM, so 09:30 becomes 21:30. The 40 seconds of the starting
  // value are gone from each result.
  it.each([
    ['hour', 7, '2025-03-09T07:30:00.000'],
    ['period', 1, '2025-03-09T21:30:00.000'],
    ['minute', 5, '2025-03-09T09:05:00.000'],
  ] as const)('turning %s to %i gives %s on the same day', (column, option, iso) => {
    expect(turnWheel(DateMode.time, at(9, 9, 30, 40), column, option, min, max).toIso8601String()).toBe(iso);
  });

  // 21:45 is later than `max`, and the result is the limit's own minute without its 40 seconds.
  it('pulls a turn past the latest time back to it', () => {
    const value = at(9, 21, 10);
    expect(turnWheel(DateMode.time, value, 'minute', 45, min, max).toIso8601String()).toBe(
      '2025-03-09T21:30:00.000',
    );
  });
});
