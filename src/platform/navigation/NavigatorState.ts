import type { ReactNode } from 'react';
import { ChangeNotifier } from '../notifier';

export interface Navigator {
  push<T>(page: ReactNode): Promise<T | undefined>;
  pop(value?: unknown): void;
  maybePop(value?: unknown): boolean;
  popUntilFirst(): void;
  canPop(): boolean;
}

/** Asked before the page it belongs to is popped by back or `maybePop`; false keeps it. */
export type WillPop = () => boolean;

export interface RouteEntry {
  readonly key: number;
  readonly page: ReactNode;
  readonly willPop: Set<WillPop>;
  /** Ends when the page leaves the stack (for the first page: when the shell goes). */
  readonly signal: AbortSignal;
  resolve(value: unknown): void;
}

interface OwnEntry extends RouteEntry {
  readonly life: AbortController;
}

let nextKey = 1;

function entry(key: number, page: ReactNode, resolve: (value: unknown) => void): OwnEntry {
  const life = new AbortController();
  return { key, page, willPop: new Set(), signal: life.signal, life, resolve };
}

// The page stack of one feature shell. The first page is the shell's home and is
// never popped; each pushed page's promise settles with the value it is popped with.
// A page's signal ends the moment it leaves the stack, before its promise settles, so
// whatever waits on the page (a delayed step, a dialog after an await) sees it gone.
export class NavigatorState extends ChangeNotifier implements Navigator {
  private readonly homeEntry: OwnEntry = entry(0, null, () => {});
  private pushed: OwnEntry[] = [];

  get home(): RouteEntry {
    return this.homeEntry;
  }

  get routes(): readonly RouteEntry[] {
    return [this.homeEntry, ...this.pushed];
  }

  get top(): RouteEntry {
    return this.pushed.at(-1) ?? this.homeEntry;
  }

  push<T>(page: ReactNode): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.pushed.push(entry(nextKey++, page, resolve as (v: unknown) => void));
      this.notifyListeners();
    });
  }

  canPop(): boolean {
    return this.pushed.length > 0;
  }

  /** Pops the top page with `value`; at the first page there is nothing to pop. */
  pop(value?: unknown): void {
    const top = this.pushed.pop();
    if (!top) return;
    top.life.abort();
    this.notifyListeners();
    top.resolve(value);
  }

  /** Like back: true when handled (popped, or kept by the page's will-pop), false at the first page. */
  maybePop(value?: unknown): boolean {
    const top = this.top;
    for (const ask of [...top.willPop]) if (!ask()) return true;
    if (!this.canPop()) return false;
    this.pop(value);
    return true;
  }

  popUntilFirst(): void {
    if (!this.canPop()) return;
    const popped = this.pushed.reverse();
    this.pushed = [];
    for (const route of popped) route.life.abort();
    this.notifyListeners();
    for (const route of popped) route.resolve(undefined);
  }

  /** The shell is gone: every page, the first one too, has left. */
  close(): void {
    this.popUntilFirst();
    this.homeEntry.life.abort();
  }
}
