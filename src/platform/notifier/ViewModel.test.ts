/*
 * Exercises ViewModel through a small subclass, since its request, timer and cleanup methods are
 * protected. Requests wait on promises the test settles by hand, so it chooses the order of
 * replies, and fake timers replace real waiting.
 */
import { describe, expect, it, vi } from 'vitest';
import { ViewModel } from './ViewModel';

/**
 * The Promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` declarations rely on that.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

class Search extends ViewModel {
  shown: string[] = [];
  find(ask: () => Promise<string>, slot = 'list') {
    // The store callback runs only for a request that is still current, so `shown` records just
    // the replies that were let in.
    return this.latest(slot, ask, (v) => {
      this.shown.push(v);
      this.notify();
    });
  }
  wait(ms: number) {
    return this.later(ms);
  }
  hold(cleanup: () => void) {
    this.own(cleanup);
  }
  drop(slot: string) {
    this.forget(slot);
  }
}

describe('ViewModel', () => {
  it('lets only the newest request of a slot write, whatever order the replies come in', async () => {
    const vm = new Search();
    const first = deferred<string>();
    const second = deferred<string>();
    const a = vm.find(() => first.promise);
    const b = vm.find(() => second.promise);
    // Tickets are counted per slot: `count` is at 1 and its request is current, while the second
    // `list` request has moved that slot to 2 and made the first stale.
    const other = vm.find(() => Promise.resolve('other slot'), 'count');
    second.resolve('new');
    first.resolve('old');
    expect(await Promise.all([a, b, other])).toEqual([false, true, true]);
    expect([...vm.shown].sort()).toEqual(['new', 'other slot']);
  });

  it('passes on the newest request failing and drops a superseded one failing', async () => {
    const vm = new Search();
    const old = deferred<string>();
    const stale = vm.find(() => old.promise);
    const fresh = vm.find(() => Promise.reject(new Error('down')));
    // The late failure holds ticket 1 while the slot is at 2, so latest swallows it and answers
    // false.
    old.reject(new Error('late'));
    await expect(stale).resolves.toBe(false);
    await expect(fresh).rejects.toThrow('down');
  });

  it('stores nothing after forget or dispose, and stops timers, notifications and subscriptions', async () => {
    vi.useFakeTimers();
    try {
      const vm = new Search();
      const listener = vi.fn();
      vm.addListener(listener);
      const cleanup = vi.fn();
      vm.hold(cleanup);
      const pending = deferred<string>();
      const find = vm.find(() => pending.promise);
      // Forgetting raises the slot's ticket from 1 to 2, so the reply is refused although the view
      // model is still alive.
      vm.drop('list');
      pending.resolve('late');
      expect(await find).toBe(false);

      const waited = vi.fn();
      vm.wait(1000).then(waited);
      const after = deferred<string>();
      const found = vm.find(() => after.promise);
      // Disposing clears the 1000 ms timer and leaves the wait's promise pending forever, so
      // moving the clock by 2000 never reaches `waited`.
      vm.dispose();
      after.resolve('after dispose');
      await vi.advanceTimersByTimeAsync(2000);
      expect(await found).toBe(false);
      expect(waited).not.toHaveBeenCalled();
      expect(cleanup).toHaveBeenCalledTimes(1);
      expect(listener).not.toHaveBeenCalled();
      expect(vm.isAlive).toBe(false);
      // A second dispose returns early, so the cleanup count stays at 1.
      vm.dispose();
      expect(cleanup).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('ends with the page it is tied to: timers cancelled, its own signal ended', async () => {
    vi.useFakeTimers();
    try {
      const page = new AbortController();
      const vm = new Search().endWith(page.signal);
      const waited = vi.fn();
      vm.wait(200).then(waited);
      // The abort event disposes the view model synchronously, clearing the 200 ms timer before
      // the clock moves.
      page.abort();
      await vi.advanceTimersByTimeAsync(500);
      expect(waited).not.toHaveBeenCalled();
      expect([vm.isAlive, vm.signal.aborted]).toEqual([false, true]);

      const gone = new AbortController();
      gone.abort();
      // An already aborted signal fires no further event, so endWith has to dispose at once.
      expect(new Search().endWith(gone.signal).isAlive).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });
});
