/** Where frames and time come from; the browser's by default, a hand-driven one in tests. */
export interface FrameScheduler {
  now(): number;
  request(callback: () => void): number;
  cancel(handle: number): void;
}

export const browserFrames: FrameScheduler = {
  now: () => performance.now(),
  request: (callback) => requestAnimationFrame(() => callback()),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/**
 * Runs one animation forward from 0 to 1, linearly over `duration` ms, one tick per frame.
 * `onTick` gets each value; `onComplete` follows the tick that reaches 1.
 */
export class AnimationClock {
  duration: number;
  private value = 0;
  private started = 0;
  private handle: number | undefined;

  constructor(
    duration: number,
    private readonly onTick: (value: number) => void,
    private readonly onComplete: () => void,
    private readonly frames: FrameScheduler = browserFrames,
  ) {
    this.duration = duration;
  }

  get isAnimating(): boolean {
    return this.handle !== undefined;
  }

  get progress(): number {
    return this.value;
  }

  forward(): void {
    this.stop();
    this.value = 0;
    this.started = this.frames.now();
    this.schedule();
  }

  /** Stops and goes back to 0 without a tick. */
  reset(): void {
    this.stop();
    this.value = 0;
  }

  dispose(): void {
    this.stop();
  }

  private schedule(): void {
    this.handle = this.frames.request(() => {
      this.handle = undefined;
      const elapsed = this.frames.now() - this.started;
      this.value = this.duration <= 0 ? 1 : Math.min(1, Math.max(0, elapsed / this.duration));
      const done = this.value >= 1;
      if (!done) this.schedule();
      this.onTick(this.value);
      if (done) this.onComplete();
    });
  }

  private stop(): void {
    if (this.handle !== undefined) this.frames.cancel(this.handle);
    this.handle = undefined;
  }
}
