/*
 * Drives NewsViewModel with a fake feeder whose replies are settled by hand, so the order of
 * answers is under the test's control. A listener records a line of state at each notification,
 * which lets the tests check the order of changes as well as the end state. Fake timers stand in
 * for the search pause.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '../../../util/datetime/DateTime';
import { type ApiResponse, Failure, Success } from '../../../util/net/ApiResponse';
import type { NewsArticleDto } from '../dto/NewsArticleDto';
import type { NewsDetailDto } from '../dto/NewsDetailDto';
import type { NewsFeeder } from '../networking/NewsFeeder';
import { NewsViewModel } from './NewsViewModel';

/**
 * The Promise executor runs synchronously, so resolve is set before the function returns; the "!"
 * tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

const article = (id: number): NewsArticleDto => ({
  id,
  news_id: String(id),
  title: `Title ${id}`,
  summary: 'Summary',
  news_url: null,
  author: null,
  source: null,
  created_date: DateTime.utc({ year: 2026, month: 12, day: 30 }),
  media_url: null,
  tag: null,
});

/** A feeder whose list replies the test settles one by one, in any order. */
class FakeFeeder {
  queries: (string | undefined)[] = [];
  /**
   * Grows in step with queries: replies[1] answers the request recorded in queries[1].
   */
  replies: ReturnType<typeof deferred<ApiResponse<NewsArticleDto[]>>>[] = [];
  /**
   * Shared by all detail calls until a test replaces it, since a settled promise cannot be settled
   * again.
   */
  detail = deferred<ApiResponse<NewsDetailDto>>();
  getNewsFromRemote(query?: string) {
    this.queries.push(query);
    const reply = deferred<ApiResponse<NewsArticleDto[]>>();
    this.replies.push(reply);
    return reply.promise;
  }
  getDetailNewsFromRemote(_id: string) {
    return this.detail.promise;
  }
}

let feeder: FakeFeeder;
let vm: NewsViewModel;
let seen: string[];

beforeEach(() => {
  // Must come before any search is typed, or the pause would run on the real clock.
  vi.useFakeTimers();
  feeder = new FakeFeeder();
  vm = new NewsViewModel(feeder as unknown as NewsFeeder);
  seen = [];
  // Each entry reads flag, list length and error: "idle 2 -" means not loading, two articles, no
  // error.
  vm.addListener(() =>
    seen.push(
      `${vm.isLoading ? 'loading' : 'idle'} ${vm.newsList.length} ${vm.errorWrapper?.message ?? '-'}`,
    ),
  );
});
afterEach(() => {
  // Some tests have disposed the view model already, so a second dispose must do no harm.
  vm.dispose();
  vi.useRealTimers();
});

describe('list load', () => {
  it('sends no request until started, then stores the list and clears the flag', async () => {
    expect(feeder.queries).toEqual([]);
    expect(vm.isLoading).toBe(true);
    const load = vm.loadNews();
    feeder.replies[0].resolve(new Success([article(1), article(2)]));
    await load;
    expect(feeder.queries).toEqual([undefined]);
    // Storing the list does not notify by itself; the change becomes visible with the lowered
    // flag, hence two entries and not three.
    expect(seen).toEqual(['loading 0 -', 'idle 2 -']);
  });

  it('keeps the list on a failure and shows the error titled "Error"; the next load clears it', async () => {
    const first = vm.loadNews();
    feeder.replies[0].resolve(new Success([article(1)]));
    await first;
    const second = vm.loadNews({ query: 'x' });
    feeder.replies[1].resolve(new Failure(undefined, 'Invalid response format or status'));
    await second;
    expect(vm.errorWrapper).toEqual({ title: 'Error', message: 'Invalid response format or status' });
    expect(vm.newsList).toHaveLength(1);
    const third = vm.loadNews();
    // Checked before the reply is settled: loadNews clears the error synchronously, ahead of its
    // first await.
    expect(vm.errorWrapper).toBeUndefined();
    feeder.replies[2].resolve(new Success([]));
    await third;
    // A failure notifies twice, first for the error with the flag still up, then for the flag. The
    // list length stays 1 through the second load and drops to 0 only when the third reply, an
    // empty list, is stored.
    expect(seen).toEqual([
      'loading 0 -',
      'idle 1 -',
      'loading 1 -',
      'loading 1 Invalid response format or status',
      'idle 1 Invalid response format or status',
      'loading 1 -',
      'idle 0 -',
    ]);
  });

  it('drops the reply of an older search that arrives after a newer one', async () => {
    const older = vm.loadNews({ query: 'lib' });
    const newer = vm.loadNews({ query: 'library' });
    // The newer request is answered first, so the older one's Failure comes last and would
    // overwrite the good list if arrival order decided.
    feeder.replies[1].resolve(new Success([article(2)]));
    await newer;
    feeder.replies[0].resolve(new Failure(undefined, 'late'));
    await older;
    expect(vm.newsList.map((a) => a.id)).toEqual([2]);
    expect(vm.errorWrapper).toBeUndefined();
    expect(vm.isLoading).toBe(false);
  });

  it('keeps the flag up while a newer request runs', async () => {
    const older = vm.loadNews();
    // Never settled and therefore not awaited; it only has to be the newest request when the older
    // reply arrives.
    void vm.loadNews({ query: 'x' });
    feeder.replies[0].resolve(new Success([article(1)]));
    await older;
    expect(vm.isLoading).toBe(true);
    expect(vm.newsList).toEqual([]);
  });

  it('stores nothing and tells no one after dispose', async () => {
    const load = vm.loadNews();
    vm.dispose();
    feeder.replies[0].resolve(new Success([article(1)]));
    await load;
    expect(vm.newsList).toEqual([]);
    // The one entry dates from the start of the load, before dispose.
    expect(seen).toEqual(['loading 0 -']);
  });
});

describe('search', () => {
  // The gaps of 300 and 450 ms are both under 500, so each key cancels the search before it. After
  // "lib", 499 ms pass without a request and the next millisecond sends it.
  it('sends one request with all three letters 500 ms after the last key', async () => {
    vm.onSearchChanged('l');
    await vi.advanceTimersByTimeAsync(300);
    vm.onSearchChanged('li');
    await vi.advanceTimersByTimeAsync(450);
    vm.onSearchChanged('lib');
    await vi.advanceTimersByTimeAsync(499);
    expect(feeder.queries).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(feeder.queries).toEqual(['lib']);
  });

  it('clearing loads the whole list at once and drops the pending search', async () => {
    vm.onSearchChanged('lib');
    vm.clearSearch();
    // No timer has advanced yet, so this request came straight from clearSearch. The 1000 ms that
    // follow outlast the pause and would show a second query if "lib" were still waiting.
    expect(feeder.queries).toEqual([undefined]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(feeder.queries).toEqual([undefined]);
  });

  it('dispose drops the pending search', async () => {
    vm.onSearchChanged('lib');
    vm.dispose();
    await vi.advanceTimersByTimeAsync(1000);
    expect(feeder.queries).toEqual([]);
  });
});

describe('article load', () => {
  it('stores the body, or the failure message, with its own flag and loads no list', async () => {
    const load = vm.renderNewsContent('48213');
    expect(vm.isDetailLoading).toBe(true);
    feeder.detail.resolve(new Success({ content: '<p>x</p>' }));
    await load;
    expect(vm.newsDetail).toEqual({ content: '<p>x</p>' });
    expect(vm.isDetailLoading).toBe(false);
    expect(feeder.queries).toEqual([]);

    // Must be replaced before the next call, because the fake reads the field at the moment it is
    // called.
    feeder.detail = deferred();
    const failing = vm.renderNewsContent('1');
    feeder.detail.resolve(new Failure(undefined, 'Invalid post ID.'));
    await failing;
    expect(vm.errorWrapper).toEqual({ title: 'Error', message: 'Invalid post ID.' });
  });

  it('keeps a thrown error as its message', async () => {
    // A rejection skips the reply handler and reaches the catch in the view model's load, which
    // has to lower the flag itself.
    feeder.detail.promise = Promise.reject(new Error('boom'));
    await vm.renderNewsContent('1');
    expect(vm.errorWrapper?.message).toBe('boom');
    expect(vm.isDetailLoading).toBe(false);
  });
});
