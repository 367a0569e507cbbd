/*
 * Checks the notifier base on its own: listener errors are logged and contained, and disposal
 * drops waiting timers. It also covers the text taken from thrown values and the ordering rule of
 * `LatestReply`, where a ticket from `begin` is refused once a later one has been accepted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AttendanceNotifier, errorText } from './AttendanceNotifier';
import { LatestReply } from './LatestReply';

/**
 * `later` is protected, so this subclass opens it to the tests.
 */
class Probe extends AttendanceNotifier {
  wait(ms: number) {
    return this.later(ms);
  }
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('AttendanceNotifier', () => {
  it('logs a listener error instead of passing it to the caller', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const probe = new Probe();
    probe.addListener(() => {
      throw new Error('boom');
    });
    expect(() => probe.mNotifyListeners()).not.toThrow();
    expect(log).toHaveBeenCalledOnce();
  });

  it('drops its timers on disposal', async () => {
    vi.useFakeTimers();
    const probe = new Probe();
    const done = vi.fn();
    void probe.wait(100).then(done);
    // Disposed before the 100 ms are up; advancing by 200 ms then passes the moment the timer
    // would have fired.
    probe.dispose();
    await vi.advanceTimersByTimeAsync(200);
    expect(done).not.toHaveBeenCalled();
  });

  it.each([
    [new TypeError('bad field'), 'bad field'],
    ['plain', 'plain'],
  ])('takes the message of %s, not its stack', (e, text) => {
    expect(errorText(e)).toBe(text);
  });
});

describe('LatestReply', () => {
  it('refuses a reply older than one already stored', () => {
    const slot = new LatestReply();
    const a = slot.begin();
    const b = slot.begin();
    expect(slot.accept(b)).toBe(true);
    expect(slot.accept(a)).toBe(false);
    const c = slot.begin();
    expect(slot.accept(c)).toBe(true);
  });
});
