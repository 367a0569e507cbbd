/*
 * Drives a real `CountUp` on fake time and checks the text that `countedText` makes from it at the
 * start, midway, at the end and after a reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountUp } from '../../../util/motion/CountUp';
import { countedText } from './moneyText';

beforeEach(() => {
  // Date is faked along with the timers, so elapsed time and callbacks move together when a test
  // advances the clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

const clock = () => new CountUp(1000, { reducedMotion: () => false });

describe('the nett balance count-up', () => {
  it('counts from 0.00 down to -250.50 over a second, eased out', () => {
    const c = clock();
    // At the start -250.5 times 0 is negative zero, which must not show a minus sign.
    expect(countedText(-250.5, c)).toBe('0.00');
    c.forward();
    vi.advanceTimersByTime(500);
    // Ease-out: past half the way at half the time, not yet there.
    const halfway = Number(countedText(-250.5, c));
    expect(halfway).toBeLessThan(-125.25);
    expect(halfway).toBeGreaterThan(-250.5);
    // 500 and 600 make 1100 ms, safely past the 1000 ms run.
    vi.advanceTimersByTime(600);
    expect([countedText(-250.5, c), c.isAnimating]).toEqual(['-250.50', false]);
  });

  it('shows a balance reloaded after the end at once, and counts again from 0.00 after a reset', () => {
    const c = clock();
    c.forward();
    vi.advanceTimersByTime(1100);
    // A second `forward` at the end must not start over: the new balance appears in full.
    c.forward();
    expect(countedText(-1234.5, c)).toBe('-1,234.50');
    c.reset();
    expect(countedText(-250.5, c)).toBe('0.00');
    c.forward();
    vi.advanceTimersByTime(300);
    expect(Number(countedText(-250.5, c))).toBeLessThan(0);
    vi.advanceTimersByTime(800);
    expect(countedText(-250.5, c)).toBe('-250.50');
  });
});
