/*
 * Checks the pure functions of openingSplit with hand-made marks, resource entries, shifts and
 * tasks, so no browser is needed. The inputs mix entries that must count with ones that must be
 * dropped, and the expected values are measured from the call, not from the page's start.
 */
import { describe, expect, it } from 'vitest';
import {
  CALL_MARK,
  DATABASE_MEASURE,
  layoutShiftIn,
  longestTaskIn,
  openingSplit,
  SCREEN_MARK,
} from './openingSplit';

const api = (path: string, startTime: number, responseEnd: number) => ({
  name: `http://127.0.0.1:8787${path}`,
  startTime,
  responseEnd,
  initiatorType: 'fetch',
});

describe('openingSplit', () => {
  it('times each step from the call, ignoring what came before it and chunk downloads', () => {
    const marks = [
      { name: CALL_MARK, startTime: 50 }, // an earlier call
      { name: CALL_MARK, startTime: 130 },
      { name: SCREEN_MARK, startTime: 190 },
    ];
    // With the call at 100, the request to /other at 200 sets firstRequest to 100, though it isn't
    // under /a/. The replies under /a/ end at 260 and 240, so lastReply is 160. The script at 140
    // is no API request.
    const resources = [
      api('/a/list', 20, 40),
      {
        name: 'http://127.0.0.1:4000/module/assets/Feature.js',
        startTime: 140,
        responseEnd: 160,
        initiatorType: 'script',
      },
      api('/other', 200, 215),
      api('/a/list', 210, 260),
      api('/a/list', 211, 240),
    ];
    expect(openingSplit(100, 400, marks, resources, ['/a/'])).toEqual({
      startupWait: 0,
      callReceived: 30,
      chunkLoaded: 90,
      firstRequest: 100,
      lastReply: 160,
      painted: 300,
    });
  });

  it('counts a chunk already here as loaded at the call, and leaves out steps that did not happen', () => {
    // Without a screen mark, chunkLoaded falls back to the call mark, 5.
    expect(openingSplit(0, 80, [{ name: CALL_MARK, startTime: 5 }], [], [])).toEqual({
      startupWait: 0,
      callReceived: 5,
      chunkLoaded: 5,
      firstRequest: undefined,
      lastReply: undefined,
      painted: 80,
    });
  });
});

it('counts the hold for the result database from the call to the end of the wait', () => {
  // The wait runs from 10 to 610. A call at 100 is held for 510 ms; one at 700 comes after it, and
  // the negative difference is raised to 0.
  const marks = [
    { name: DATABASE_MEASURE, startTime: 10, duration: 600 },
    { name: CALL_MARK, startTime: 615 },
  ];
  expect(openingSplit(100, 900, marks, [], []).startupWait).toBe(510);
  expect(openingSplit(700, 900, marks, [], []).startupWait).toBe(0);
});

describe('opening steadiness', () => {
  it('sums shifts without recent input inside the window', () => {
    const shifts = [
      { startTime: 5, value: 0.5, hadRecentInput: false },
      { startTime: 20, value: 0.04, hadRecentInput: false },
      { startTime: 30, value: 0.3, hadRecentInput: true },
      { startTime: 40, value: 0.02, hadRecentInput: false },
    ];
    expect(layoutShiftIn(shifts, 10, 100)).toBeCloseTo(0.06);
  });

  it('gives the longest task inside the window, 0 without any', () => {
    // The 300 ms task began before the window, so it's dropped. The one at 90 counts although it
    // ends after 100, since only the start is compared.
    const tasks = [
      { startTime: 5, duration: 300 },
      { startTime: 20, duration: 70 },
      { startTime: 90, duration: 55 },
    ];
    expect(longestTaskIn(tasks, 10, 100)).toBe(70);
    expect(longestTaskIn([], 10, 100)).toBe(0);
  });
});
