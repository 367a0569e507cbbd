import { ChangeNotifier } from '../notifier';
import type { SnackBarClosedReason, SnackBarHandle, SnackBarOptions } from './SnackBarOptions';

export const SNACK_BAR_ENTER_MS = 250;
export const SNACK_BAR_EXIT_MS = 250;
const DEFAULT_DURATION_MS = 4000;

export type SnackBarPhase = 'entering' | 'visible' | 'exiting';

export interface SnackBarEntry {
  readonly key: number;
  readonly options: SnackBarOptions;
  phase: SnackBarPhase;
  actionUsed: boolean;
  settle(reason: SnackBarClosedReason): void;
}

let nextKey = 1;

// One snack bar at a time; later ones wait in order. The display time starts once the
// bar has finished coming in; hiding animates it out before the next one comes.
export class ScaffoldMessenger extends ChangeNotifier {
  private queue: SnackBarEntry[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;

  get current(): SnackBarEntry | undefined {
    return this.queue[0];
  }

  get queuedCount(): number {
    return Math.max(0, this.queue.length - 1);
  }

  showSnackBar(options: SnackBarOptions): SnackBarHandle {
    let settle!: (reason: SnackBarClosedReason) => void;
    const closed = new Promise<SnackBarClosedReason>((resolve) => {
      settle = resolve;
    });
    const { signal } = options;
    if (signal?.aborted) {
      settle('remove');
      return { closed };
    }
    const entry: SnackBarEntry = { key: nextKey++, options, phase: 'entering', actionUsed: false, settle };
    this.queue.push(entry);
    signal?.addEventListener('abort', () => this.dropWaiting(entry), { once: true });
    if (this.queue.length === 1) this.bringIn();
    return { closed };
  }

  hideCurrentSnackBar(reason: SnackBarClosedReason = 'hide'): void {
    const entry = this.current;
    if (!entry || entry.phase === 'exiting') return;
    this.clearTimer();
    entry.phase = 'exiting';
    this.notifyListeners();
    this.timer = setTimeout(() => this.finish(reason), SNACK_BAR_EXIT_MS);
  }

  removeCurrentSnackBar(reason: SnackBarClosedReason = 'remove'): void {
    if (!this.current) return;
    this.finish(reason);
  }

  /** Drops every waiting bar and hides the one on screen. */
  clearSnackBars(): void {
    const waiting = this.queue.splice(1);
    for (const entry of waiting) entry.settle('remove');
    if (waiting.length) this.notifyListeners();
    this.hideCurrentSnackBar();
  }

  /** The action button was pressed; it works once per bar. */
  pressAction(entry: SnackBarEntry): void {
    if (entry !== this.current || entry.actionUsed || entry.phase === 'exiting') return;
    entry.actionUsed = true;
    entry.options.action?.onPressed();
    this.hideCurrentSnackBar('action');
  }

  /** Stops timers and settles every bar; for a shell going away. */
  release(): void {
    this.clearTimer();
    const all = this.queue;
    this.queue = [];
    for (const entry of all) entry.settle('remove');
  }

  // A bar whose page has gone leaves the queue unless it is already on screen.
  private dropWaiting(entry: SnackBarEntry): void {
    const i = this.queue.indexOf(entry);
    if (i < 1) return;
    this.queue.splice(i, 1);
    entry.settle('remove');
    this.notifyListeners();
  }

  private bringIn(): void {
    const entry = this.current;
    if (!entry) return;
    entry.phase = 'entering';
    this.notifyListeners();
    this.timer = setTimeout(() => {
      entry.phase = 'visible';
      this.timer = setTimeout(
        () => this.hideCurrentSnackBar('timeout'),
        entry.options.duration ?? DEFAULT_DURATION_MS,
      );
      this.notifyListeners();
      entry.options.onVisible?.();
    }, SNACK_BAR_ENTER_MS);
  }

  private finish(reason: SnackBarClosedReason): void {
    this.clearTimer();
    const entry = this.queue.shift();
    this.notifyListeners();
    entry?.settle(reason);
    if (this.queue.length) this.bringIn();
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
