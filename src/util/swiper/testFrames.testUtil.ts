import type { FrameScheduler } from './AnimationClock';

/** Frames played by hand: `step(ms)` moves time on and runs the frames waiting. */
export class ManualFrames implements FrameScheduler {
  time = 0;
  private waiting = new Map<number, () => void>();
  private next = 1;

  now(): number {
    return this.time;
  }

  request(callback: () => void): number {
    const id = this.next++;
    this.waiting.set(id, callback);
    return id;
  }

  cancel(handle: number): void {
    this.waiting.delete(handle);
  }

  get pending(): number {
    return this.waiting.size;
  }

  step(ms = 16): void {
    this.time += ms;
    const round = [...this.waiting.values()];
    this.waiting.clear();
    for (const callback of round) callback();
  }

  /** Runs frames until no animation waits, then lets awaited callbacks settle. */
  async finish(): Promise<void> {
    for (let i = 0; i < 1000 && this.waiting.size > 0; i++) this.step();
    for (let i = 0; i < 5; i++) await Promise.resolve();
  }
}
