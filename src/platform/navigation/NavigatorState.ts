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
  resolve(value: unknown): void;
}

let nextKey = 1;

// The page stack of one feature shell. The first page is the shell's home and is
// never popped; each pushed page's promise settles with the value it is popped with.
export class NavigatorState extends ChangeNotifier implements Navigator {
  readonly home: RouteEntry = { key: 0, page: null, willPop: new Set(), resolve: () => {} };
  private pushed: RouteEntry[] = [];

  get routes(): readonly RouteEntry[] {
    return [this.home, ...this.pushed];
  }

  get top(): RouteEntry {
    return this.pushed.at(-1) ?? this.home;
  }

  push<T>(page: ReactNode): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.pushed.push({
        key: nextKey++,
        page,
        willPop: new Set(),
        resolve: resolve as (v: unknown) => void,
      });
      this.notifyListeners();
    });
  }

  canPop(): boolean {
    return this.pushed.length > 0;
  }

  /** Pops the top page with `value`; at the first page there is nothing to pop. */
  pop(value?: unknown): void {
    const entry = this.pushed.pop();
    if (!entry) return;
    this.notifyListeners();
    entry.resolve(value);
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
    this.notifyListeners();
    for (const entry of popped) entry.resolve(undefined);
  }
}
