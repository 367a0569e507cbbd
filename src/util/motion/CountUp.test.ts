/*
 * Drives the count-up clock on fake timers, so seconds pass at once, and checks its value, its
 * ticks and its pending timers. Each clock gets its own `reducedMotion` answer, which keeps the
 * result independent of the machine's setting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountUp, countAt } from './CountUp';
import { easeOut } from './easeOut';

beforeEach(() => {
  // Replaces `Date` as well, from which the clock works out elapsed time, so advancing the timers
  // moves its value.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('CountUp', () => {
  it('counts from 0 to the total over 2 s on an ease-out curve', () => {
    const c = new CountUp(2000, { reducedMotion: () => false });
    const seen: number[] = [];
    c.addListener(() => seen.push(countAt(12, c.eased)));
    c.forward();
    vi.advanceTimersByTime(500);
    const early = countAt(12, c.eased);
    // ease-out runs ahead of linear time
    expect(early).toBeGreaterThan(3);
    expect(early).toBeLessThan(12);
    // 2100 ms in all, a little past the duration, so the closing tick has surely run.
    vi.advanceTimersByTime(1600);
    expect(countAt(12, c.eased)).toBe(12);
    expect(c.isAnimating).toBe(false);
    // Equal to its own sorted copy means the count never stepped back.
    expect(seen).toEqual([...seen].sort((a, b) => a - b));
  });

  it('does nothing on forward once it has run, and runs again after a reset', () => {
    const c = new CountUp(2000, { reducedMotion: () => false });
    c.forward();
    vi.advanceTimersByTime(2100);
    const ticks = vi.fn();
    c.addListener(ticks);
    c.forward();
    vi.advanceTimersByTime(500);
    expect(ticks).not.toHaveBeenCalled();
    c.reset();
    // The single call comes from `reset` itself, since `forward` at the end returned without a
    // tick.
    expect([c.value, ticks.mock.calls.length]).toEqual([0, 1]);
    c.forward();
    vi.advanceTimersByTime(2100);
    expect(c.value).toBe(1);
    expect(ticks.mock.calls.length).toBeGreaterThan(10);
  });

  it('heads for a total that arrives while it runs', () => {
    const c = new CountUp(2000, { reducedMotion: () => false });
    c.forward();
    vi.advanceTimersByTime(1000);
    let total = 0;
    expect(countAt(total, c.eased)).toBe(0);
    total = 40;
    const mid = countAt(total, c.eased);
    // Halfway through, the curve stands near 0.68, so a total of 40 shows about 27.
    expect(mid).toBeGreaterThan(20);
    vi.advanceTimersByTime(1000);
    expect(countAt(total, c.eased)).toBe(40);
  });

  it('restarts from 0 while running', () => {
    const c = new CountUp(1000, { reducedMotion: () => false });
    c.forward();
    vi.advanceTimersByTime(800);
    expect(c.countOf(100)).toBeGreaterThan(80);
    const seen: number[] = [];
    c.addListener(() => seen.push(c.countOf(100)));
    c.restart();
    // `reset` notifies before the new run begins, so the first count seen is 0.
    expect(seen[0]).toBe(0);
    vi.advanceTimersByTime(500);
    expect(c.countOf(100)).toBeLessThan(100);
    // 500 and 600 ms together pass the 1000 ms of the new run, which is timed from the restart.
    vi.advanceTimersByTime(600);
    expect(c.countOf(100)).toBe(100);
  });

  it('jumps to the end at once when the user asks for less motion', () => {
    const c = new CountUp(2000, { reducedMotion: () => true });
    const ticks = vi.fn();
    c.addListener(ticks);
    c.forward();
    expect(c.countOf(12)).toBe(12);
    expect(ticks).toHaveBeenCalledTimes(1);
    // The jump schedules no frame at all.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops ticking once disposed', () => {
    const c = new CountUp(2000, { reducedMotion: () => false });
    c.forward();
    c.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('easeOut', () => {
  // The middle row is approximate: two digits of closeness allow a difference below 0.005.
  it.each([
    [0, 0],
    [1, 1],
    [0.5, 0.685],
  ])('at %f is about %f', (x, y) => {
    expect(easeOut(x)).toBeCloseTo(y, 2);
  });
});
