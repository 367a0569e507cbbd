/*
 * Steps a ScaffoldMessenger through its queue and phases with fake timers, without drawing
 * anything. The tests read the current entry directly and learn how a bar ended from its closed
 * promise. Because promise callbacks run as microtasks, a test must yield after a bar ends before
 * it reads the recorded reason.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScaffoldMessenger, SNACK_BAR_ENTER_MS, SNACK_BAR_EXIT_MS } from './ScaffoldMessenger';
import type { SnackBarClosedReason, SnackBarHandle } from './SnackBarOptions';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Turns the closed promise into a field that can be read at any moment: reason stays undefined
 * until the bar is settled, so a test need not await a bar that may still be open.
 */
function track(handle: SnackBarHandle) {
  const seen: { reason?: SnackBarClosedReason } = {};
  void handle.closed.then((reason) => {
    seen.reason = reason;
  });
  return seen;
}

const shown = (m: ScaffoldMessenger) => m.current?.options.content;

describe('ScaffoldMessenger', () => {
  it('shows one bar at a time, each for 4 s by default after coming in, then the next', async () => {
    const m = new ScaffoldMessenger();
    const onVisible = vi.fn();
    const first = track(m.showSnackBar({ content: 'one', onVisible }));
    m.showSnackBar({ content: 'two', duration: 1000 });
    expect(shown(m)).toBe('one');
    // The count leaves out the bar on screen, so two bars shown give 1.
    expect(m.queuedCount).toBe(1);

    await vi.advanceTimersByTimeAsync(SNACK_BAR_ENTER_MS);
    expect(onVisible).toHaveBeenCalledOnce();
    expect(m.current?.phase).toBe('visible');
    // The display time starts when the bar has come in: with 250 ms of entering, the default 4000
    // ms end at 4250 ms, and this step stops at 4249.
    await vi.advanceTimersByTimeAsync(3999);
    expect(m.current?.phase).toBe('visible');
    await vi.advanceTimersByTimeAsync(1);
    expect(m.current?.phase).toBe('exiting');
    await vi.advanceTimersByTimeAsync(SNACK_BAR_EXIT_MS);
    expect(first.reason).toBe('timeout');
    expect(shown(m)).toBe('two');
  });

  it('hideCurrentSnackBar animates the bar out and then shows the next', async () => {
    const m = new ScaffoldMessenger();
    const first = track(m.showSnackBar({ content: 'one' }));
    m.showSnackBar({ content: 'two' });
    await vi.advanceTimersByTimeAsync(SNACK_BAR_ENTER_MS);
    m.hideCurrentSnackBar();
    expect(m.current?.phase).toBe('exiting');
    // One millisecond short of the exit time the leaving bar still heads the queue, which keeps
    // the next one back.
    await vi.advanceTimersByTimeAsync(SNACK_BAR_EXIT_MS - 1);
    expect(shown(m)).toBe('one');
    await vi.advanceTimersByTimeAsync(1);
    expect(first.reason).toBe('hide');
    expect(shown(m)).toBe('two');
    expect(m.current?.phase).toBe('entering');
  });

  it('removeCurrentSnackBar drops the bar at once', async () => {
    const m = new ScaffoldMessenger();
    const first = track(m.showSnackBar({ content: 'one' }));
    m.showSnackBar({ content: 'two' });
    m.removeCurrentSnackBar();
    // Removal skips the exit animation, so no timer has to run; one microtask turn lets the
    // callback in track store the reason.
    await Promise.resolve();
    expect(first.reason).toBe('remove');
    expect(shown(m)).toBe('two');
  });

  it('clearSnackBars drops the waiting bars and hides the current one', async () => {
    const m = new ScaffoldMessenger();
    const first = track(m.showSnackBar({ content: 'one' }));
    const second = track(m.showSnackBar({ content: 'two' }));
    // The first bar is still entering here. Hiding it cancels the entry timer, which would
    // otherwise set the phase back to visible during the exit.
    m.clearSnackBars();
    await vi.advanceTimersByTimeAsync(SNACK_BAR_EXIT_MS);
    expect(first.reason).toBe('hide');
    expect(second.reason).toBe('remove');
    expect(m.current).toBeUndefined();
  });

  it('runs the action once and closes with the action reason', async () => {
    const m = new ScaffoldMessenger();
    const onPressed = vi.fn();
    const bar = track(m.showSnackBar({ content: 'saved', action: { label: 'Undo', onPressed } }));
    const entry = m.current!;
    m.pressAction(entry);
    // The second press finds the action used and the bar exiting, and either one is enough to
    // ignore it.
    m.pressAction(entry);
    await vi.advanceTimersByTimeAsync(SNACK_BAR_EXIT_MS);
    expect(onPressed).toHaveBeenCalledOnce();
    expect(bar.reason).toBe('action');
  });

  it('shows no bar of a page that has gone, and drops a waiting one when its page goes', async () => {
    const m = new ScaffoldMessenger();
    const gone = new AbortController();
    gone.abort();
    // A signal that is already aborted settles the bar before it is queued, so it never becomes
    // current.
    const late = track(m.showSnackBar({ content: 'late', signal: gone.signal }));
    await vi.advanceTimersByTimeAsync(0);
    expect(late.reason).toBe('remove');
    expect(m.current).toBeUndefined();

    const page = new AbortController();
    m.showSnackBar({ content: 'one', signal: page.signal });
    const waiting = track(m.showSnackBar({ content: 'two', signal: page.signal }));
    // Both bars share this signal, but the abort drops just the waiting one: the bar at index 0 is
    // on screen and runs its normal course.
    page.abort();
    await vi.advanceTimersByTimeAsync(0);
    expect(waiting.reason).toBe('remove');
    expect(shown(m)).toBe('one');
    expect(m.queuedCount).toBe(0);
  });
});
