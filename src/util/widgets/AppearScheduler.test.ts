/*
 * Drives AppearScheduler on a fake clock and checks row values at chosen moments: the stagger
 * between rows, the start delay, the single entrance per row, and disposal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppearScheduler } from './AppearScheduler';

beforeEach(() => {
  // performance is faked together with the timers because the scheduler computes progress from
  // performance.now() and wakes through setTimeout.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
});
afterEach(() => vi.useRealTimers());

function track(s: AppearScheduler, indices: number[]) {
  const seen = new Map<number, number[]>();
  for (const i of indices) {
    seen.set(i, []);
    s.listen(i, (v) => seen.get(i)!.push(v));
  }
  return seen;
}

describe('AppearScheduler', () => {
  it('starts rows that appear together one interval apart and runs each linearly', () => {
    const s = new AppearScheduler({ delay: 0, interval: 50, duration: 100 });
    track(s, [0, 1, 2]);
    s.show(0);
    s.show(1);
    s.show(2);
    // Row 0 is at 48/100; row 1 starts only at 50 ms.
    vi.advanceTimersByTime(48);
    expect([s.value(0), s.value(1), s.value(2)]).toEqual([0.48, 0, 0]);
    vi.advanceTimersByTime(48); // frames come every 16 ms: this is the frame at 96 ms
    // Row 1 has run 46 of its 100 ms, and row 2 waits until 100 ms.
    expect([s.value(0), s.value(1), s.value(2)]).toEqual([0.96, 0.46, 0]);
    vi.advanceTimersByTime(200);
    expect([s.value(0), s.value(1), s.value(2)]).toEqual([1, 1, 1]);
  });

  it('waits for the start delay and animates a row only once', () => {
    const s = new AppearScheduler({ delay: 300, interval: 0, duration: 50 });
    const seen = track(s, [4]);
    s.show(4);
    vi.advanceTimersByTime(290);
    expect(s.value(4)).toBe(0);
    // Now at 390 ms: the row began at 300, so its 50 ms are over.
    vi.advanceTimersByTime(100);
    expect(s.value(4)).toBe(1);
    const calls = seen.get(4)!.length;
    s.show(4);
    vi.advanceTimersByTime(500);
    expect(seen.get(4)!.length).toBe(calls);
  });

  it('jumps straight to 1 with no duration and stops after dispose', () => {
    const s = new AppearScheduler({ delay: 0, interval: 100, duration: 0 });
    s.show(0);
    s.show(1);
    // A zero duration sets the value inside show, before the clock moves.
    expect(s.value(0)).toBe(1);
    // Row 1 was due at 100 ms; dispose clears its timer, so it stays at 0.
    s.dispose();
    vi.advanceTimersByTime(1000);
    expect(s.value(1)).toBe(0);
  });
});
