/*
 * Drives the controller on a fake clock and checks its run from 0 to 1, its reset, its disposal
 * and the curve behind it. Totals go in through countAt at reading time, so the controller itself
 * never knows them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountUpController, countAt, easeOut } from './CountUpController';

// The controller measures with Date.now and schedules its own frames; the fake clock moves both
// together.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('CountUpController', () => {
  it('counts from 0 to the total over 2 s on an ease-out curve', () => {
    const c = new CountUpController(2000);
    const seen: number[] = [];
    c.addListener(() => seen.push(countAt(12, c.eased)));
    c.forward();
    vi.advanceTimersByTime(500);
    // A quarter of the run: linear time would give 12 × 0.25 = 3.
    const early = countAt(12, c.eased);
    // ease-out runs ahead of linear time
    expect(early).toBeGreaterThan(3);
    expect(early).toBeLessThan(12);
    // 2100 ms in all, a little past the end, which leaves room for the last frame.
    vi.advanceTimersByTime(1600);
    expect(countAt(12, c.eased)).toBe(12);
    expect(c.isAnimating).toBe(false);
    // Equal to its sorted copy, so the count never stepped back.
    expect(seen).toEqual([...seen].sort((a, b) => a - b));
  });

  it('does nothing on forward once it has run, and runs again after a reset', () => {
    const c = new CountUpController(2000);
    c.forward();
    vi.advanceTimersByTime(2100);
    const ticks = vi.fn();
    c.addListener(ticks);
    c.forward();
    vi.advanceTimersByTime(500);
    expect(ticks).not.toHaveBeenCalled();
    c.reset();
    // The single call comes from reset itself, which notifies after going to 0.
    expect([c.value, ticks.mock.calls.length]).toEqual([0, 1]);
    c.forward();
    vi.advanceTimersByTime(2100);
    expect(c.value).toBe(1);
    expect(ticks.mock.calls.length).toBeGreaterThan(10);
  });

  it('heads for a total that arrives while it runs', () => {
    const c = new CountUpController(2000);
    c.forward();
    vi.advanceTimersByTime(1000);
    let total = 0;
    expect(countAt(total, c.eased)).toBe(0);
    total = 40;
    const mid = countAt(total, c.eased);
    // Halfway, the curve is at about 0.685, so 40 reads about 27.
    expect(mid).toBeGreaterThan(20);
    vi.advanceTimersByTime(1000);
    expect(countAt(total, c.eased)).toBe(40);
  });

  it('stops ticking once disposed', () => {
    const c = new CountUpController(2000);
    c.forward();
    c.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('easeOut', () => {
  it.each([
    [0, 0],
    [1, 1],
    [0.5, 0.685],
  ])('at %f is about %f', (x, y) => {
    expect(easeOut(x)).toBeCloseTo(y, 2);
  });
});
