// Staggers the entrance animations of list rows: a row that comes into view starts no earlier
// than the list's start delay and no earlier than `interval` after the row before it started,
// then runs linearly from 0 to 1 over `duration`. Each row animates once.

export interface AppearTiming {
  /** Before the first row may start, counted from the scheduler's creation (ms). */
  delay: number;
  /** Between the starts of two rows (ms). */
  interval: number;
  /** Of one row's animation (ms). */
  duration: number;
}

type Listener = (value: number) => void;

// Frames where the page has them; a 16 ms timer elsewhere (workers, Node).
const nextFrame = (cb: () => void): unknown =>
  typeof requestAnimationFrame === 'function' ? requestAnimationFrame(cb) : setTimeout(cb, 16);
const cancelFrame = (id: unknown): void =>
  typeof cancelAnimationFrame === 'function'
    ? cancelAnimationFrame(id as number)
    : clearTimeout(id as ReturnType<typeof setTimeout>);

export class AppearScheduler {
  private readonly createdAt = performance.now();
  private lastStart = Number.NEGATIVE_INFINITY;
  private readonly values = new Map<number, number>();
  private readonly listeners = new Map<number, Listener>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private frame: unknown;
  private readonly running = new Map<number, number>(); // index -> start time
  private disposed = false;

  constructor(private readonly timing: AppearTiming) {}

  /** The row's animation value now (0 before it started). */
  value(index: number): number {
    return this.values.get(index) ?? 0;
  }

  listen(index: number, listener: Listener): () => void {
    this.listeners.set(index, listener);
    return () => {
      if (this.listeners.get(index) === listener) this.listeners.delete(index);
    };
  }

  /** The row came into view: schedule its entrance unless it has one already. */
  show(index: number): void {
    if (this.disposed || this.values.has(index)) return;
    this.values.set(index, 0);
    const now = performance.now();
    const start = Math.max(now, this.createdAt + this.timing.delay, this.lastStart + this.timing.interval);
    this.lastStart = start;
    const wait = start - now;
    if (wait <= 0) this.begin(index, now);
    else {
      const t = setTimeout(() => {
        this.timers.delete(t);
        this.begin(index, performance.now());
      }, wait);
      this.timers.add(t);
    }
  }

  dispose(): void {
    this.disposed = true;
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    if (this.frame !== undefined) cancelFrame(this.frame);
    this.listeners.clear();
  }

  private begin(index: number, at: number): void {
    if (this.disposed) return;
    if (this.timing.duration <= 0) {
      this.set(index, 1);
      return;
    }
    this.running.set(index, at);
    this.frame ??= nextFrame(this.tick);
  }

  private readonly tick = (): void => {
    this.frame = undefined;
    const now = performance.now();
    for (const [index, start] of this.running) {
      const a = Math.min(1, (now - start) / this.timing.duration);
      if (a >= 1) this.running.delete(index);
      this.set(index, a);
    }
    if (this.running.size > 0 && !this.disposed) this.frame = nextFrame(this.tick);
  };

  private set(index: number, value: number): void {
    this.values.set(index, value);
    this.listeners.get(index)?.(value);
  }
}
