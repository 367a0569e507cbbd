/*
 * Exercises how a context takes the OPFS pool and gives it back, using a fake lock manager and a
 * fake pool instead of a browser. Callers that share one `fakeLocks` object compete for a single
 * lock, which is how the tests play two contexts. `access` builds one caller's options around a
 * spied pool and a short wait, and a test overrides just what it varies.
 */
import { describe, expect, it, vi } from 'vitest';
import { acquireOpfsPool, type PoolAccess } from './acquireOpfsPool';

type Callback = () => Promise<unknown>;

/** Exclusive locks granted in order, with abortable waiting, as the Web Locks API does. */
function fakeLocks() {
  let busy = false;
  const waiting: Array<() => void> = [];
  const locks = {
    request(_name: string, options: { signal?: AbortSignal }, callback: Callback): Promise<unknown> {
      return new Promise((resolve, reject) => {
        const grant = () => {
          busy = true;
          callback()
            .finally(() => {
              busy = false;
              // `busy` has to be cleared before this, since the next `grant` sets it again at
              // once.
              waiting.shift()?.();
            })
            .then(resolve, reject);
        };
        if (!busy) return grant();
        waiting.push(grant);
        options.signal?.addEventListener('abort', () => {
          waiting.splice(waiting.indexOf(grant), 1);
          reject(options.signal?.reason);
        });
      });
    },
  };
  return { locks: locks as unknown as PoolAccess<never>['locks'], isBusy: () => busy };
}

function access(overrides: Partial<PoolAccess<{ pauseVfs(): void }>> = {}) {
  const pool = { pauseVfs: vi.fn() };
  return {
    pool,
    access: { supported: true, locks: undefined, install: vi.fn(async () => pool), waitMs: 50, ...overrides },
  };
}

/**
 * The classification reads `name` and `message`, so a plain Error with its name replaced serves as
 * well as a DOMException.
 */
const named = (name: string, message = name) => Object.assign(new Error(message), { name });

describe('acquireOpfsPool', () => {
  it('installs the pool and gives it back on release', async () => {
    const { locks, isBusy } = fakeLocks();
    const { pool, access: a } = access({ locks });
    const lease = await acquireOpfsPool(a);
    expect(lease.pool).toBe(pool);
    expect(isBusy()).toBe(true);
    lease.release();
    // Releasing twice must act once, which the `pauseVfs` count below confirms.
    lease.release();
    // The fake clears `busy` in a `finally` callback, a microtask after the lock's promise
    // resolves, so the test yields once before looking.
    await Promise.resolve();
    expect(pool.pauseVfs).toHaveBeenCalledTimes(1);
    expect(isBusy()).toBe(false);
  });

  it('falls back without touching the pool while another context holds it', async () => {
    const { locks } = fakeLocks();
    const first = await acquireOpfsPool(access({ locks }).access);
    const { access: second } = access({ locks, waitMs: 20 });
    // The 20 ms run out while `first` still holds the lock; the waiting request is aborted and
    // that becomes 'busy'.
    await expect(acquireOpfsPool(second)).resolves.toMatchObject({ fallback: 'busy' });
    expect(second.install).not.toHaveBeenCalled();
    first.release();
  });

  it('takes the pool over once the previous owner lets go within the wait', async () => {
    const { locks } = fakeLocks();
    const first = await acquireOpfsPool(access({ locks }).access);
    const { pool, access: second } = access({ locks, waitMs: 1000 });
    const taking = acquireOpfsPool(second);
    // Released after 10 ms, well inside the 1000 ms wait, so the queued request is granted and
    // goes on to install.
    setTimeout(() => first.release(), 10);
    await expect(taking).resolves.toMatchObject({ pool });
  });

  it.each([
    [named('NoModificationAllowedError'), 'busy'],
    [new Error('Missing required OPFS APIs.'), 'unsupported'],
    [new Error('disk I/O error'), 'failed'],
  ])('reports a refused install (%s) as %s and frees the lock', async (error, fallback) => {
    const { locks, isBusy } = fakeLocks();
    // The lock is already held when `install` rejects, so the failure path has to free it itself.
    const { access: a } = access({ locks, install: vi.fn(async () => Promise.reject(error)) });
    await expect(acquireOpfsPool(a)).resolves.toMatchObject({ fallback });
    await Promise.resolve();
    expect(isBusy()).toBe(false);
  });

  it('does not try where OPFS is missing', async () => {
    const { access: a } = access({ supported: false });
    await expect(acquireOpfsPool(a)).resolves.toMatchObject({ fallback: 'unsupported' });
    expect(a.install).not.toHaveBeenCalled();
  });

  it('installs directly where there are no Web Locks', async () => {
    const { pool, access: a } = access({ locks: undefined });
    // The lock step is skipped altogether; only a refusal from `install` could then produce a
    // fallback.
    await expect(acquireOpfsPool(a)).resolves.toMatchObject({ pool });
  });
});
