/*
 * Drives onResumed and onPaused with host messages under fake timers, which also control Date.now,
 * the clock that the repeat window is measured on. Subscriptions and last event times are module
 * state that outlives a test, so each test unsubscribes its callbacks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeTransport } from '../../testing/fakeTransport';
import { installBridge } from '../channel';
import { onPaused, onResumed } from './appLifecycle';

let host: ReturnType<typeof fakeTransport>;
/**
 * Declared outside beforeEach so that it keeps growing: an event at or before a remembered time
 * would also be dropped by the window check.
 */
let clock = Date.UTC(2030, 0, 1);

beforeEach(() => {
  vi.useFakeTimers();
  // Each test starts well after the last one's events.
  clock += 3_600_000;
  vi.setSystemTime(clock);
  host = fakeTransport();
  installBridge(host.transport).start();
});
afterEach(() => {
  vi.useRealTimers();
});

async function hostSays(method: 'resumed' | 'paused') {
  host.deliver({ type: 'call', channel: 'pellora/platform', method });
  await vi.advanceTimersByTimeAsync(0);
}

describe('app life cycle', () => {
  it('reports the host resume and pause until unsubscribed', async () => {
    const seen: string[] = [];
    const stopResumed = onResumed(() => seen.push('resumed'));
    const stopPaused = onPaused(() => seen.push('paused'));
    await hostSays('paused');
    await hostSays('resumed');
    stopResumed();
    stopPaused();
    // Gets past the 1000 ms window; otherwise the next events could be dropped as repeats and
    // prove nothing about unsubscribing.
    await vi.advanceTimersByTimeAsync(5000);
    await hostSays('paused');
    await hostSays('resumed');
    expect(seen).toEqual(['paused', 'resumed']);
  });

  it('counts a repeat within a second as the same resume', async () => {
    const fn = vi.fn();
    const stop = onResumed(fn);
    await vi.advanceTimersByTimeAsync(5000);
    await hostSays('resumed');
    await vi.advanceTimersByTimeAsync(500);
    await hostSays('resumed');
    expect(fn).toHaveBeenCalledTimes(1);
    // Now 1500 ms after the counted resume; the dropped repeat did not move the stored time.
    await vi.advanceTimersByTimeAsync(1000);
    await hostSays('resumed');
    expect(fn).toHaveBeenCalledTimes(2);
    stop();
  });
});
