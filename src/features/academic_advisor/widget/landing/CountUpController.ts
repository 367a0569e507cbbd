import { ChangeNotifier } from '../../../../platform/notifier';

// The ease-out curve: a cubic Bézier through (0.0, 0.0) and (0.58, 1.0).
export function easeOut(x: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  const bezier = (a: number, b: number, t: number) =>
    3 * a * (1 - t) ** 2 * t + 3 * b * (1 - t) * t ** 2 + t ** 3;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (bezier(0, 0.58, mid) < x) lo = mid;
    else hi = mid;
  }
  return bezier(0, 1, (lo + hi) / 2);
}

/** An integer tween from 0 to `end` at an eased position. */
export function countAt(end: number, eased: number): number {
  return Math.round(end * eased);
}

/**
 * Runs once from 0 to 1 over `duration` ms, notifying at each frame. `forward` after the
 * end does nothing; `reset` puts it back to 0 so that the next `forward` runs it again.
 */
export class CountUpController extends ChangeNotifier {
  value = 0;
  private startedAt: number | undefined;
  private frame: ReturnType<typeof setTimeout> | number | undefined;

  constructor(readonly duration = 2000) {
    super();
  }

  get eased(): number {
    return easeOut(this.value);
  }

  get isAnimating(): boolean {
    return this.startedAt !== undefined;
  }

  forward(): void {
    if (this.isDisposed || this.isAnimating || this.value >= 1) return;
    this.startedAt = Date.now() - this.value * this.duration;
    this.schedule();
  }

  reset(): void {
    this.stop();
    this.value = 0;
    this.notifyListeners();
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }

  private schedule(): void {
    const tick = () => {
      this.frame = undefined;
      if (this.startedAt === undefined) return;
      this.value = Math.min(1, (Date.now() - this.startedAt) / this.duration);
      if (this.value >= 1) this.startedAt = undefined;
      else this.schedule();
      this.notifyListeners();
    };
    this.frame =
      typeof requestAnimationFrame === 'function' ? requestAnimationFrame(tick) : setTimeout(tick, 16);
  }

  private stop(): void {
    if (this.frame !== undefined) {
      if (typeof cancelAnimationFrame === 'function') cancelAnimationFrame(this.frame as number);
      else clearTimeout(this.frame);
    }
    this.frame = undefined;
    this.startedAt = undefined;
  }
}
