import { ChangeNotifier } from './ChangeNotifier';

/**
 * Base of every view model. Feeders and holders come in through the constructor (the app's
 * defaults, fakes in tests); the constructor does no I/O, loads start from `start()` or a screen.
 *
 * Once disposed it stops notifying, its timers and subscriptions are gone, and no reply can
 * write into it. Within a slot (one kind of load) only the reply of the newest request writes.
 */
export class ViewModel extends ChangeNotifier {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly cleanups: (() => void)[] = [];
  private readonly tickets = new Map<string, number>();
  private readonly life = new AbortController();

  get isAlive(): boolean {
    return !this.isDisposed;
  }

  /**
   * Ends when the view model is disposed: hand it to a dialog or snack bar opened after an
   * await, so nothing of a gone screen shows.
   */
  get signal(): AbortSignal {
    return this.life.signal;
  }

  /**
   * Ties the view model to a page's lifetime: when `page` ends (the page left the stack) the
   * view model is disposed, its timers cancelled. A request already sent still reaches the
   * server; only its answer no longer writes here.
   */
  endWith(page: AbortSignal): this {
    if (page.aborted) this.dispose();
    else {
      const end = () => this.dispose();
      page.addEventListener('abort', end, { once: true });
      this.own(() => page.removeEventListener('abort', end));
    }
    return this;
  }

  /** Notifies while alive; a listener's error is logged and goes no further. */
  protected notify(): void {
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
        if (!this.isDisposed) resolve();
      }, ms);
      this.timers.add(timer);
    });
  }

  /** Runs `cleanup` (an unsubscribe, a clear) when the view model is disposed. */
  protected own(cleanup: () => void): void {
    if (this.isDisposed) cleanup();
    else this.cleanups.push(cleanup);
  }

  /**
   * Sends `ask` as the newest request of `slot` and hands its answer to `store` only if no later
   * request of that slot started meanwhile and the view model is still alive. Resolves whether it
   * stored. A rejection of the newest request is passed on; one of a superseded request is dropped.
   */
  protected async latest<T>(
    slot: string,
    ask: () => Promise<T>,
    store: (value: T) => void,
  ): Promise<boolean> {
    const ticket = (this.tickets.get(slot) ?? 0) + 1;
    this.tickets.set(slot, ticket);
    const current = () => !this.isDisposed && this.tickets.get(slot) === ticket;
    let value: T;
    try {
      value = await ask();
    } catch (e) {
      if (current()) throw e;
      return false;
    }
    if (!current()) return false;
    store(value);
    return true;
  }

  /** Makes every request of `slot` still under way stale, so its answer writes nothing. */
  protected forget(slot: string): void {
    this.tickets.set(slot, (this.tickets.get(slot) ?? 0) + 1);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    super.dispose();
    this.life.abort();
    for (const cleanup of this.cleanups.splice(0)) {
      try {
        cleanup();
      } catch (e) {
        console.error('A cleanup of', this.constructor.name, 'failed:', e);
      }
    }
  }
}
