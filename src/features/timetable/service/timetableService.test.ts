/*
 * Tests the timetable's small pure helpers without rendering anything: picking a day's entries,
 * finding today's weekday and colouring rows. The weekday tests freeze the clock at a given
 * instant and then name a zone, so the result does not depend on the machine that runs them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTime, namedZone } from '../../../util/datetime/DateTime';
import { TimetableDTO } from '../dto/TimetableDTO';
import { rowColour } from '../theme/timetablePalette';
import { loadFromJsonData } from './loadFromJsonData';
import { todayWeekday } from './todayWeekday';

const entry = (day: number, courseCode: string, timeStart = 0) => ({
  semesterCode: 'S2',
  courseCode,
  day,
  slot: 1,
  dayDescription: 'X',
  timeStart,
  timeFinish: timeStart + 3_600_000,
  venue: 'V',
});

describe('loadFromJsonData', () => {
  it("keeps the argument's order and only the asked day", () => {
    const timetable = TimetableDTO.fromJSON({
      semesterCode: 'S2',
      timetableList: [entry(3, 'LATE', 50_000_000), entry(1, 'MON'), entry(3, 'EARLY', 0), entry(0, 'ZERO')],
    });
    // LATE starts long after EARLY yet stays first, because the filter keeps list order and does
    // not sort.
    expect(loadFromJsonData(timetable, 3).map((e) => e.courseCode)).toEqual(['LATE', 'EARLY']);
    expect(loadFromJsonData(timetable, 2)).toEqual([]);
  });
});

describe('todayWeekday', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // The last case is the Sunday edge: a weekday of 0 or of 7 both come out as 7, as (0 + 6) % 7 +
  // 1 and (7 + 6) % 7 + 1 show.
  it.each([
    ['2026-03-02T09:00:00+08:00', 1],
    ['2026-03-04T09:00:00+08:00', 3],
    ['2026-03-08T23:59:00+08:00', 7],
  ])('on %s is day %i', (iso, day) => {
    vi.useFakeTimers({ now: new Date(iso) });
    expect(todayWeekday(DateTime.now(namedZone('Asia/Kuala_Lumpur')))).toBe(day);
  });

  it("follows the device's own date, not UTC+8", () => {
    // Wednesday 01:00 in Kuala Lumpur is still Tuesday in London.
    vi.useFakeTimers({ now: new Date('2026-03-04T01:00:00+08:00') });
    // The instant is 17:00 UTC on 3 March, and London is on UTC in early March.
    expect(todayWeekday(DateTime.now(namedZone('Europe/London')))).toBe(2);
    expect(todayWeekday(DateTime.now(namedZone('Asia/Kuala_Lumpur')))).toBe(3);
  });
});

describe('rowColour', () => {
  // Fifteen of the sixteen colours are for rows: index 14 reads palette entry 15, the last, and
  // index 15 wraps to entry 1. Index 29 ends the second round.
  it.each([
    [0, '#1E0745'],
    [1, '#2B0A62'],
    [14, '#D7C2F8'],
    [15, '#1E0745'],
    [29, '#D7C2F8'],
  ])('row %i is %s', (index, colour) => {
    expect(rowColour(index)).toBe(colour);
  });
});
