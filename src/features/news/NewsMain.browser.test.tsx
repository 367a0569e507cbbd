/*
 * Mounts the real news screen in a browser with a real view model over a fake feeder. Each test
 * sets what the feeder will reply, moves the faked timeouts by hand, and then checks what is on
 * screen and which queries were sent. The reply, the query log and the channel spy are shared by
 * all the tests and set afresh before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import type { MethodChannel } from '../../platform/channel';
import { DateTime } from '../../util/datetime/DateTime';
import { type ApiResponse, Failure, Success } from '../../util/net/ApiResponse';
import type { NewsArticleDto } from './dto/NewsArticleDto';
import { NewsMain } from './NewsMain';
import type { NewsFeeder } from './networking/NewsFeeder';
import { NewsViewModel } from './viewmodel/NewsViewModel';

const article = (id: number): NewsArticleDto => ({
  id,
  news_id: String(id),
  title: `Headline ${id}`,
  summary: 'Summary',
  news_url: null,
  author: null,
  source: null,
  created_date: DateTime.parse('2026-12-30T09:15:00Z'),
  media_url: null,
  tag: null,
});

/**
 * Called at every request, so a test must set it before mounting, since the first load starts with
 * the screen.
 */
let reply: () => ApiResponse<NewsArticleDto[]>;
/**
 * Every query in order, with undefined standing for a load of the whole list.
 */
let queries: (string | undefined)[];
const channel = { invokeMethod: vi.fn(() => Promise.resolve()) };

function mount() {
  const feeder = {
    getNewsFromRemote: async (query?: string) => {
      queries.push(query);
      return reply();
    },
  } as unknown as NewsFeeder;
  return render(
    <NewsMain
      channel={channel as unknown as MethodChannel}
      createViewModel={() => new NewsViewModel(feeder)}
    />,
  );
}

beforeEach(() => {
  // Only timeouts are faked, so the intro and the search pause wait for the test while everything
  // else in the browser runs on.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  queries = [];
  channel.invokeMethod.mockClear();
  reply = () => new Success([article(1), article(2)]);
});
afterEach(() => {
  vi.useRealTimers();
});

const INTRO = /purring through the news/;

describe('NewsMain', () => {
  it('keeps the intro its full 2 s even when the list came earlier', async () => {
    const screen = await mount();
    // Waits for the list request first, to show that the intro outlasts a list already asked for.
    await expect.poll(() => queries).toEqual([undefined]);
    // One millisecond short of the 2000 the intro lasts; the single one added below ends it.
    await vi.advanceTimersByTimeAsync(1999);
    await expect.element(screen.getByText(INTRO)).toBeVisible();
    await vi.advanceTimersByTimeAsync(1);
    await expect.element(screen.getByRole('heading', { name: 'Headline 1' })).toBeVisible();
    expect(screen.getByText(INTRO).query()).toBeNull();
  });

  it('shows a failure at once, in place of the intro', async () => {
    reply = () => new Failure(undefined, 'Invalid response format or status');
    const screen = await mount();
    // No time is advanced here, so the failure has to replace the intro before its 2 s are up.
    await expect.element(screen.getByText('Invalid response format or status')).toBeVisible();
    expect(screen.getByText(INTRO).query()).toBeNull();
  });

  it('shows "No news available" for an empty list', async () => {
    reply = () => new Success([]);
    const screen = await mount();
    // An empty list is not an error, so its text has to wait for the intro to end.
    await vi.advanceTimersByTimeAsync(2000);
    await expect.element(screen.getByText('No news available')).toBeVisible();
  });

  it('searches after the pause; deleting the last letter and the back arrow reload at once', async () => {
    const screen = await mount();
    await vi.advanceTimersByTimeAsync(2000);
    await screen.getByRole('button', { name: 'Search', exact: true }).click();
    const field = screen.getByRole('searchbox', { name: 'Search news' });
    await expect.element(field).toHaveFocus();
    await userEvent.keyboard('ab');
    // Two letters typed within the pause have sent nothing yet; 500 ms later they go out as one
    // query, "ab".
    expect(queries).toEqual([undefined]);
    await vi.advanceTimersByTimeAsync(500);
    expect(queries).toEqual([undefined, 'ab']);
    // The first deletion leaves "a", which only starts a new pause. The second empties the field,
    // which reloads the whole list at once and drops the waiting "a".
    await userEvent.keyboard('{Backspace}{Backspace}');
    expect(queries).toEqual([undefined, 'ab', undefined]);
    // The "c" is still waiting when the back arrow closes the search, so the fourth entry is the
    // reload, not "c".
    await userEvent.keyboard('c');
    await screen.getByRole('button', { name: 'Back', exact: true }).click();
    expect(queries).toEqual([undefined, 'ab', undefined, undefined]);
    await vi.advanceTimersByTimeAsync(1000);
    // Well past the pause and still four queries, which proves that the waiting "c" was cancelled.
    expect(queries).toHaveLength(4);
    await expect.element(screen.getByRole('heading', { name: 'News Assistant' })).toBeVisible();
    // The first back press only closed the search; with the search closed, the next one dismisses
    // the screen.
    expect(channel.invokeMethod).not.toHaveBeenCalled();
    await screen.getByRole('button', { name: 'Back', exact: true }).click();
    expect(channel.invokeMethod).toHaveBeenCalledWith('dismiss');
  });

  it('draws one card for one article and three for ten', async () => {
    reply = () => new Success([article(1)]);
    const one = await mount();
    await vi.advanceTimersByTimeAsync(2000);
    await expect.poll(() => one.container.querySelectorAll('article').length).toBe(1);
    // The first screen is removed before the reply changes, so the two decks never stand side by
    // side.
    await one.unmount();
    reply = () => new Success(Array.from({ length: 10 }, (_, i) => article(i)));
    const ten = await mount();
    await vi.advanceTimersByTimeAsync(2000);
    // However long the list, only the top few cards are in the page.
    await expect.poll(() => ten.container.querySelectorAll('article').length).toBe(3);
  });
});
