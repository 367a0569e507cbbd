import { ChangeNotifier } from '../../notifier';

export type PagingStatus =
  'loadingFirstPage' | 'ongoing' | 'completed' | 'noItemsFound' | 'firstPageError' | 'subsequentPageError';

/**
 * One page request. Its append and fail calls count only while it is the request the
 * controller is waiting for; after a refresh (or once answered) they are dropped.
 */
export interface PageRequest<K, T> {
  readonly pageKey: K;
  readonly isStale: boolean;
  appendPage(items: readonly T[], nextPageKey: K | null): void;
  appendLastPage(items: readonly T[]): void;
  fail(error: unknown): void;
}

export type PageRequestListener<K, T> = (pageKey: K, request: PageRequest<K, T>) => void;

export interface PagingControllerOptions<K> {
  firstPageKey: K;
  /** How many items before the end of the loaded ones the next page is asked for (default 3). */
  invisibleItemsThreshold?: number;
}

// Holds the items loaded so far, the next page key (null after the last page) and the
// last request's error. Asks its listeners for one page at a time.
export class PagingController<K, T> extends ChangeNotifier {
  readonly firstPageKey: K;
  readonly invisibleItemsThreshold: number;
  private items: T[] | undefined;
  private next: K | null;
  private failure: unknown;
  private pending: object | undefined;
  private requestListeners = new Set<PageRequestListener<K, T>>();

  constructor({ firstPageKey, invisibleItemsThreshold = 3 }: PagingControllerOptions<K>) {
    super();
    this.firstPageKey = firstPageKey;
    this.invisibleItemsThreshold = Math.max(1, invisibleItemsThreshold);
    this.next = firstPageKey;
  }

  get itemList(): readonly T[] | undefined {
    return this.items;
  }

  set itemList(items: readonly T[] | undefined) {
    this.items = items ? [...items] : undefined;
    this.notifyListeners();
  }

  get nextPageKey(): K | null {
    return this.next;
  }

  get error(): unknown {
    return this.failure;
  }

  /** Setting an error ends the request in flight; the list shows its error state. */
  set error(error: unknown) {
    this.failure = error;
    this.pending = undefined;
    this.notifyListeners();
  }

  get isLoading(): boolean {
    return this.pending !== undefined;
  }

  get status(): PagingStatus {
    const hasError = this.failure !== undefined && this.failure !== null;
    if (this.items === undefined) return hasError ? 'firstPageError' : 'loadingFirstPage';
    if (hasError) return 'subsequentPageError';
    if (this.next === null) return this.items.length === 0 ? 'noItemsFound' : 'completed';
    return 'ongoing';
  }

  addPageRequestListener(listener: PageRequestListener<K, T>): () => void {
    this.requestListeners.add(listener);
    return () => this.removePageRequestListener(listener);
  }

  removePageRequestListener(listener: PageRequestListener<K, T>): void {
    this.requestListeners.delete(listener);
  }

  appendPage(items: readonly T[], nextPageKey: K | null): void {
    this.items = [...(this.items ?? []), ...items];
    this.next = nextPageKey;
    this.failure = undefined;
    this.pending = undefined;
    this.notifyListeners();
  }

  appendLastPage(items: readonly T[]): void {
    this.appendPage(items, null);
  }

  /** Starts again from the first page; replies to earlier requests are dropped. */
  refresh(): void {
    this.items = undefined;
    this.next = this.firstPageKey;
    this.failure = undefined;
    this.pending = undefined;
    this.notifyListeners();
    this.requestFirstPageIfNeeded();
  }

  /** Clears the error and asks again for the page that failed. */
  retryLastFailedRequest(): void {
    if (this.failure === undefined) return;
    this.failure = undefined;
    this.notifyListeners();
    if (this.items === undefined) this.requestFirstPageIfNeeded();
    else this.requestNextPage();
  }

  /** The list is shown with nothing loaded yet. */
  requestFirstPageIfNeeded(): void {
    if (this.items === undefined && this.failure === undefined) this.request(this.firstPageKey);
  }

  /** The list came near the end of the loaded items. */
  requestNextPage(): void {
    if (this.items === undefined || this.failure !== undefined || this.next === null) return;
    this.request(this.next);
  }

  override dispose(): void {
    this.pending = undefined;
    this.requestListeners.clear();
    super.dispose();
  }

  private request(pageKey: K): void {
    if (this.pending || this.isDisposed || this.requestListeners.size === 0) return;
    const token = {};
    this.pending = token;
    const live = () => this.pending === token && !this.isDisposed;
    const request: PageRequest<K, T> = {
      pageKey,
      get isStale() {
        return !live();
      },
      appendPage: (items, nextPageKey) => {
        if (live()) this.appendPage(items, nextPageKey);
      },
      appendLastPage: (items) => {
        if (live()) this.appendPage(items, null);
      },
      fail: (error) => {
        if (live()) this.error = error;
      },
    };
    for (const listener of [...this.requestListeners]) listener(pageKey, request);
  }
}
