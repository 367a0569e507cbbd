import { ChangeNotifier } from '../../../platform/notifier';

/** The error's own message, never a stack trace: that is what a view model shows. */
export function errorText(e: unknown): string {
  if (e instanceof Error) return e.message;
  try {
    return String(e);
  } catch {
    return '';
  }
}

/**
 * Base of the attendance view models: notifications stop at disposal, a listener's error is
 * logged and goes no further, and timers started through `later` are dropped on disposal.
 */
export class AttendanceNotifier extends ChangeNotifier {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  mNotifyListeners(): void {
    if (this.isDisposed) return;
    try {
      this.notifyListeners();
    } catch (e) {
      console.error('A listener of', this.constructor.name, 'failed:', e);
    }
  }

  /** Resolves after `ms`; never resolves once the view model is disposed. */
  protected later(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, ms);
      this.timers.add(timer);
    });
  }

  override dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    super.dispose();
  }
}
