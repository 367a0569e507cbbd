/*
 * Drives a 2 s count-up clock with fake time and reads the balance text and the completion flag
 * from it. Both are worked out from the clock on every call, so a balance may arrive before,
 * during or after the run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountUp } from '../../../util/motion';
import { countedBalance, countUpCompleted } from './countUpText';

beforeEach(() => {
  // Date is faked along with the timeouts so both move together when a test advances the time.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

const clock = () => new CountUp(2000, { reducedMotion: () => false });

describe('the balances count-up', () => {
  it('counts a balance that arrives while the clock runs from where the clock stands', () => {
    const c = clock();
    c.forward();
    vi.advanceTimersByTime(1000);
    expect(countUpCompleted(c)).toBe(false);
    const halfway = Number(countedBalance(887.6, c));
    // 443.8 is half of 887.6: halfway through the time, the easing must have passed half the
    // balance.
    expect(halfway).toBeGreaterThan(443.8);
    expect(halfway).toBeLessThan(887.6);
    vi.advanceTimersByTime(1100);
    expect([countedBalance(887.6, c), countUpCompleted(c)]).toEqual(['887.60', true]);
  });

  it('shows a balance that arrives after the clock has ended at once, with its limit', () => {
    const c = clock();
    c.forward();
    vi.advanceTimersByTime(2100);
    expect([countedBalance(-12.5, c), countUpCompleted(c)]).toEqual(['-12.50', true]);
  });

  it('drops to 0.00 without the limit on a resume, then counts up again over 2 s', () => {
    const c = clock();
    c.forward();
    vi.advanceTimersByTime(2100);
    c.reset();
    // Until forward is called again, the reset clock multiplies the balance by 0.
    expect([countedBalance(887.6, c), countUpCompleted(c)]).toEqual(['0.00', false]);
    c.forward();
    vi.advanceTimersByTime(2100);
    expect(countedBalance(887.6, c)).toBe('887.60');
  });
});
