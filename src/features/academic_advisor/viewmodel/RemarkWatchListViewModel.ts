import { ViewModel } from '../../../platform/notifier';
import type { ErrorWrapper } from '../../../util/net/ErrorWrapper';
import type { ManageWatchDto } from '../dto/ManageWatchDto';
import { isWatched, type WatchListViewModel } from './WatchListViewModel';

/** What the remark page lets its view model do to the page itself. */
export interface RemarkPage {
  /** Whether the page is its shell's top page now. */
  isTop(): boolean;
  close(): void;
}

/**
 * The remark page's state: the typed remark (a copy; the list's row is left alone), one post at a
 * time, and a close that happens once, only while the page is on top. A refused post keeps the
 * page with its text and holds the error to show.
 */
export class RemarkWatchListViewModel extends ViewModel {
  /** Undefined until the field changes: an untouched remark is sent as the row had it. */
  remark: string | undefined;
  isPosting = false;
  /** The last refused or failed post, a new object each time. */
  error: ErrorWrapper | null = null;
  private closed = false;

  constructor(
    readonly student: ManageWatchDto,
    private readonly list: Pick<WatchListViewModel, 'addToWatchList' | 'removeFromWatchList'>,
    private readonly page: RemarkPage,
  ) {
    super();
  }

  get isWatched(): boolean {
    return isWatched(this.student);
  }

  /** The field's text. */
  get text(): string {
    return this.remark ?? this.student.remark ?? '';
  }

  setRemark(text: string): void {
    this.remark = text;
    this.notify();
  }

  /** "Add to Watch List" or "Update". */
  save(): Promise<void> {
    return this.post(() => this.list.addToWatchList(this.student, this.remark));
  }

  /** "Remove from Watch List". */
  remove(): Promise<void> {
    return this.post(() => this.list.removeFromWatchList(this.student));
  }

  /** "Cancel": leaves without sending. */
  cancel(): void {
    this.close();
  }

  private async post(send: () => Promise<ErrorWrapper | null>): Promise<void> {
    if (this.isPosting || this.closed) return;
    this.isPosting = true;
    this.notify();
    const error = await send();
    // The page may have been left meanwhile: then nothing here is shown or closed.
    if (!this.isAlive) return;
    this.isPosting = false;
    if (error) this.error = error;
    this.notify();
    if (!error) this.close();
  }

  private close(): void {
    if (this.closed || !this.isAlive || !this.page.isTop()) return;
    this.closed = true;
    this.page.close();
  }
}
