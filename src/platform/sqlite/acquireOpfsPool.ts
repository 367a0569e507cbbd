import type { OpfsUnavailable } from './SqliteEngine';

/** The pool while this context owns it, or why it could not; `release` is safe to call either way. */
export type PoolLease<P> =
  | { pool: P; fallback?: undefined; release(): void }
  | { pool?: undefined; fallback: OpfsUnavailable; release(): void };

export interface PoolAccess<P extends { pauseVfs(): unknown }> {
  supported: boolean;
  /** Absent where the browser has no Web Locks; the pool's own refusal then tells. */
  locks: Pick<LockManager, 'request'> | undefined;
  install(): Promise<P>;
  /** How long to wait for another context to let go (a reload whose old worker is still ending). */
  waitMs: number;
}

const LOCK_NAME = 'sqlite-opfs-sahpool';

/**
 * The pool holds one access handle per file, so one context at a time may own it. Our contexts hand it
 * over through a Web Lock, so a second tab never reaches the pool's own failed-start path.
 */
export async function acquireOpfsPool<P extends { pauseVfs(): unknown }>(
  access: PoolAccess<P>,
): Promise<PoolLease<P>> {
  const nothing = () => {};
  if (!access.supported) return { fallback: 'unsupported', release: nothing };

  let unlock = nothing;
  if (access.locks) {
    const held = await holdLock(access.locks, access.waitMs);
    if (!held) return { fallback: 'busy', release: nothing };
    unlock = held;
  }

  let pool: P;
  try {
    pool = await access.install();
  } catch (error) {
    unlock();
    return { fallback: classify(error), release: nothing };
  }
  let released = false;
  return {
    pool,
    release() {
      if (released) return;
      released = true;
      try {
        pool.pauseVfs();
      } finally {
        unlock();
      }
    },
  };
}

function holdLock(locks: Pick<LockManager, 'request'>, waitMs: number): Promise<(() => void) | undefined> {
  return new Promise((resolve) => {
    let unlock = () => {};
    const held = new Promise<void>((r) => {
      unlock = r;
    });
    locks
      .request(LOCK_NAME, { signal: AbortSignal.timeout(waitMs) }, () => {
        resolve(unlock);
        return held;
      })
      .catch(() => resolve(undefined));
  });
}

function classify(error: unknown): OpfsUnavailable {
  const name = (error as { name?: unknown } | null)?.name;
  const message = error instanceof Error ? error.message : '';
  if (name === 'NoModificationAllowedError') return 'busy';
  if (/Missing required OPFS APIs|too old/.test(message)) return 'unsupported';
  return 'failed';
}
