/*
 * Checks the two promises a ScreenModule makes to its callers: one fetch shared by all of them,
 * and a fresh attempt after a failure.
 */
import { describe, expect, it, vi } from 'vitest';
import { ScreenModule } from './ScreenModule';

const Screen = () => null;

describe('ScreenModule', () => {
  it('fetches once, shares the promise and then holds the screen', async () => {
    const loader = vi.fn(async () => ({ default: Screen }));
    const module = new ScreenModule(loader);
    expect(module.component).toBeUndefined();
    // Both calls are made before the fetch settles, so the second must join the first.
    const [a, b] = [module.load(), module.load()];
    expect(a).toBe(b);
    expect(await a).toBe(Screen);
    expect(module.component).toBe(Screen);
    await module.load();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed fetch, so the next load tries again', async () => {
    const loader = vi
      .fn<() => Promise<{ default: typeof Screen }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce({ default: Screen });
    const module = new ScreenModule(loader);
    await expect(module.load()).rejects.toThrow('Failed to fetch');
    // The module's own catch handler was attached before the caller's, so the failed promise is
    // already forgotten here.
    expect(module.component).toBeUndefined();
    expect(await module.load()).toBe(Screen);
    expect(loader).toHaveBeenCalledTimes(2);
  });
});
