import { errorText } from '../../../platform/errors';
import { ViewModel } from '../../../platform/notifier';
import { markLatest } from '../../../platform/timing';
import { type ApiResponse, Success } from '../../../util/net/ApiResponse';
import { ErrorWrapper } from '../../../util/net/ErrorWrapper';
import type { NewsArticleDto } from '../dto/NewsArticleDto';
import type { NewsDetailDto } from '../dto/NewsDetailDto';
import { NewsFeeder } from '../networking/NewsFeeder';

const TITLE = 'Error';
const SEARCH_PAUSE_MS = 500;

/** Marked when a list reply is stored, so the bench can time the host call to the data. */
export const LIST_STORED_MARK = 'news:list-stored';

/**
 * The news list and one article body. Each load clears the error as it starts, and only the reply
 * of its newest request writes the data, the error and the loading flag.
 */
export class NewsViewModel extends ViewModel {
  newsList: NewsArticleDto[] = [];
  isLoading = true;
  isDetailLoading = false;
  errorWrapper: ErrorWrapper | undefined = undefined;
  newsDetail: NewsDetailDto | undefined = undefined;
  private searchTicket = 0;

  constructor(private readonly _feeder = new NewsFeeder()) {
    super();
  }

  async loadNews({ query }: { query?: string } = {}): Promise<void> {
    this.errorWrapper = undefined;
    this.setLoading(true);
    await this.load(
      'list',
      () => this._feeder.getNewsFromRemote(query),
      (list) => {
        this.newsList = list;
        markLatest(LIST_STORED_MARK);
      },
      (value) => this.setLoading(value),
    );
  }

  async renderNewsContent(newsId: string): Promise<void> {
    this.errorWrapper = undefined;
    this.setDetailLoading(true);
    await this.load(
      'detail',
      () => this._feeder.getDetailNewsFromRemote(newsId),
      (detail) => {
        this.newsDetail = detail;
      },
      (value) => this.setDetailLoading(value),
    );
  }

  /** Searches for `text` once the typing pauses for 500 ms; a newer key starts the wait again. */
  onSearchChanged(text: string): void {
    const mine = ++this.searchTicket;
    void this.later(SEARCH_PAUSE_MS).then(() => {
      if (mine === this.searchTicket) void this.loadNews({ query: text });
    });
  }

  /** Drops a pending search and loads the whole list at once. */
  clearSearch(): void {
    this.searchTicket++;
    void this.loadNews();
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
    this.notify();
  }

  setDetailLoading(value: boolean): void {
    this.isDetailLoading = value;
    this.notify();
  }

  setError(error: ErrorWrapper): void {
    this.errorWrapper = error;
    this.notify();
  }

  private async load<T>(
    slot: string,
    ask: () => Promise<ApiResponse<T>>,
    store: (data: T) => void,
    setFlag: (value: boolean) => void,
  ): Promise<void> {
    try {
      await this.latest(slot, ask, (res) => {
        if (res instanceof Success) store(res.data);
        else this.setError(new ErrorWrapper(TITLE, res.message));
        setFlag(false);
      });
    } catch (e) {
      this.setError(new ErrorWrapper(TITLE, errorText(e)));
      setFlag(false);
    }
  }
}
