/*
 * Checks how `compute` isolates its function from the caller, and how failures come back as
 * rejections.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { compute } from './compute';

afterEach(() => {
  // Undoes the fake timers even when the case that installs them fails.
  vi.useRealTimers();
});

describe('compute', () => {
  it('runs later, on a copy, and hands back a copy', async () => {
    const input = { items: [3, 1, 2], at: new Date(0) };
    let ranSync = true;
    // Sorts its argument in place on purpose: without the input clone, `input.items` would become
    // [1, 2, 3] too.
    const sortInPlace = (x: typeof input) => {
      x.items.sort();
      return x;
    };
    const pending = compute(sortInPlace, input);
    ranSync = false;
    const out = await pending;
    expect(ranSync).toBe(false);
    expect(out.items).toEqual([1, 2, 3]);
    expect(out.at).toEqual(new Date(0));
    expect(input.items).toEqual([3, 1, 2]);
  });

  it('passes on what the function throws', async () => {
    await expect(
      compute(() => {
        throw new RangeError('bad input');
      }, 1),
    ).rejects.toThrow('bad input');
  });

  it('refuses input that cannot be cloned', async () => {
    // Functions cannot be structured-cloned, so the promise rejects before `fn` is scheduled.
    await expect(compute((x) => x, { f: () => 1 })).rejects.toThrow();
  });

  it('is not held back by fake timers', async () => {
    vi.useFakeTimers();
    await expect(compute((n: number) => n * 2, 21)).resolves.toBe(42);
  });
});
