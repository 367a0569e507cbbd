/*
 * Checks whileAlive under fake timers: its answer when the wait or the signal ends first, and that
 * an early end clears its timer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { whileAlive } from './pageLifetime';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('whileAlive', () => {
  it.each([
    ['lasts the whole wait', 300, true],
    ['ends during the wait', 50, false],
  ])('when the page %s it answers %s', async (_, endAt, expected) => {
    const life = new AbortController();
    const done = vi.fn();
    void whileAlive(life.signal, 100).then(done);
    setTimeout(() => life.abort(), endAt);
    await vi.advanceTimersByTimeAsync(Math.min(endAt, 100));
    expect(done).toHaveBeenCalledWith(expected);
    // With 300 the clock stops at 100, leaving the abort timer pending; with 50 the abort has
    // fired and cleared the wait's timer, leaving none.
    expect(vi.getTimerCount()).toBe(endAt < 100 ? 0 : 1);
  });

  it('answers false at once for a page already gone', async () => {
    const life = new AbortController();
    life.abort();
    await expect(whileAlive(life.signal, 100)).resolves.toBe(false);
  });
});
