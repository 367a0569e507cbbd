import { ChangeNotifier } from '../../platform/notifier';
import { easeOut } from './easeOut';

export interface CountUpOptions {
  /** The curve from linear time to progress; ease-out unless told. */
  curve?: (t: number) => number;
  /** Whether the user asked for less motion; then a run jumps to its end. */
  reducedMotion?: () => boolean;
}

const prefersReducedMotion = () =>
  typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

/** An integer on its way from 0 to `end`, at eased progress `eased`. */
export function countAt(end: number, eased: number): number {
  return Math.round(end * eased);
}

/**
 * An eased clock from 0 to 1 over `duration` ms, one tick per animation frame. A total read through
 * `countOf` may arrive while it runs: the count heads for it from where the clock is.
 */
export class CountUp extends ChangeNotifier {
  /** Linear time, 0 to 1. */
  value = 0;
  private startedAt: number | undefined;
  private frame: ReturnType<typeof setTimeout> | number | undefined;
  private readonly curve: (t: number) => number;
  private readonly reducedMotion: () => boolean;

  constructor(
    readonly duration = 2000,
    options: CountUpOptions = {},
  ) {
    super();
    this.curve = options.curve ?? easeOut;
    this.reducedMotion = options.reducedMotion ?? prefersReducedMotion;
  }

  /** Progress on the curve, 0 to 1. */
  get eased(): number {
    return this.curve(this.value);
  }

  get isAnimating(): boolean {
    return this.startedAt !== undefined;
  }

  countOf(end: number): number {
    return countAt(end, this.eased);
  }

  /** Runs on from where it stands; does nothing while running or once at the end. */
  forward(): void {
    if (this.isDisposed || this.isAnimating || this.value >= 1) return;
    if (this.reducedMotion()) {
      this.value = 1;
      this.notifyListeners();
      return;
    }
    this.startedAt = Date.now() - this.value * this.duration;
    this.schedule();
  }

  /** Back to 0; the next `forward` runs it again. */
  reset(): void {
    if (this.isDisposed) return;
    this.stop();
    this.value = 0;
    this.notifyListeners();
  }

  /** From 0 again, at once. */
  restart(): void {
    this.reset();
    this.forward();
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
