/*
 * Drives the paged list in a real browser with a controller whose requests are only recorded, so
 * each test decides when and how a page is answered. The usual path is: the list mounts and asks
 * for key 0, the test answers through the request object, and the list draws the rows and asks for
 * the next key once its end is near. The recorded keys show both missing and repeated requests.
 * Around that, the tests cover failure and retry, redraws, windowed drawing with keyboard focus,
 * and pull to refresh.
 */
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { listScroller, listSetSize, scrollListToEnd } from '../../../testing';
import { dragBy } from '../dragHelpers.testUtil';
import { PullToRefresh } from '../PullToRefresh';
import { PagedListView } from './PagedListView';
import { type PageRequest, PagingController } from './PagingController';

type Req = PageRequest<number, string>;

/**
 * The listener is added before the list is rendered, so the very first request is already caught.
 * Nothing answers by itself: a request stays open until the test calls appendPage, appendLastPage
 * or fail on it.
 */
function setup(threshold = 1) {
  const controller = new PagingController<number, string>({
    firstPageKey: 0,
    invisibleItemsThreshold: threshold,
  });
  const requests: Req[] = [];
  controller.addPageRequestListener((_k, r) => requests.push(r));
  return { controller, requests, keys: () => requests.map((r) => r.pageKey) };
}

const page = (key: number, n = 20) => Array.from({ length: n }, (_, i) => `item ${key}-${i}`);
const Row = (item: string) => <div style={{ height: 48 }}>{item}</div>;

/**
 * Holds state of its own, so a click renders the list again with the same controller and without
 * unmounting it.
 */
function RedrawingScreen({ controller }: { controller: PagingController<number, string> }) {
  const [n, setN] = useState(0);
  return (
    <div>
      <button onClick={() => setN(n + 1)}>redraw {n}</button>
      <PagedListView controller={controller} itemBuilder={Row} />
    </div>
  );
}

describe('PagedListView', () => {
  it('loads the first page, then the next one when scrolled near the end, until the last', async () => {
    const { controller, requests, keys } = setup();
    const screen = await render(
      <div style={{ height: 400, display: 'flex', flexDirection: 'column' }}>
        <PagedListView controller={controller} itemBuilder={Row} noMoreItemsIndicator="That is all" />
      </div>,
    );
    await expect.element(screen.getByRole('progressbar')).toBeVisible();
    expect(keys()).toEqual([0]);
    requests[0].appendPage(page(0), 1);
    await expect.element(screen.getByText('item 0-0')).toBeVisible();
    // Twenty rows of 48px make 960px in a box of 400px, so the end is still far off and the next
    // page must not be asked for yet.
    expect(keys()).toEqual([0]);
    await scrollListToEnd();
    await expect.poll(keys).toEqual([0, 1]);
    requests[1].appendLastPage(page(1, 3));
    await expect.element(screen.getByText('item 1-2')).toBeInTheDocument();
    await scrollListToEnd();
    await expect.element(screen.getByText('That is all')).toBeVisible();
    // The last page carries no next key, so reaching the end again must not bring a third request.
    expect(keys()).toEqual([0, 1]);
  });

  it('shows a failed later page below the kept items and retries it on tap', async () => {
    const { controller, requests, keys } = setup();
    const screen = await render(<PagedListView controller={controller} itemBuilder={Row} />);
    requests[0].appendPage(page(0, 2), 1);
    // Two short rows leave the end in view, so the second page is asked for without any scrolling.
    await expect.poll(keys).toEqual([0, 1]);
    requests[1].fail(new Error('Timed out'));
    await screen.getByRole('button', { name: /Tap to try again/ }).click();
    // The retry repeats the failed key 1 and does not start over from key 0.
    expect(keys()).toEqual([0, 1, 1]);
    await expect.element(screen.getByText('item 0-1')).toBeVisible();
  });

  it.each([
    ['a failed first page', (r: Req) => r.fail(new Error('No connection')), 'No connection'],
    ['an empty list', (r: Req) => r.appendLastPage([]), 'No items found'],
  ])('shows %s in place of the list', async (_label, answer, text) => {
    const { controller, requests } = setup();
    const screen = await render(<PagedListView controller={controller} itemBuilder={Row} />);
    answer(requests[0]);
    await expect.element(screen.getByText(text)).toBeVisible();
  });

  it('uses the given first-page error panel and its retry', async () => {
    const { controller, requests, keys } = setup();
    const screen = await render(
      <PagedListView
        controller={controller}
        itemBuilder={Row}
        firstPageErrorIndicator={(e, retry) => <button onClick={retry}>Retry after {String(e)}</button>}
      />,
    );
    // The error here is a plain string, not an Error, and reaches the panel as it was given.
    requests[0].fail('oops');
    await screen.getByRole('button', { name: 'Retry after oops' }).click();
    expect(keys()).toEqual([0, 0]);
  });

  it('keeps its pages when the screen around it redraws', async () => {
    const { controller, requests, keys } = setup();
    const screen = await render(<RedrawingScreen controller={controller} />);
    requests[0].appendPage(page(0, 3), 1);
    await screen.getByRole('button', { name: 'redraw 0' }).click();
    await expect.element(screen.getByRole('button', { name: 'redraw 1' })).toBeVisible();
    await expect.element(screen.getByText('item 0-2')).toBeInTheDocument();
    expect(keys()[0]).toBe(0);
    // Only key 0 is counted, because three short rows may well bring a request for key 1 too; a
    // second 0 would mean the redraw had started the list afresh.
    expect(keys().filter((k) => k === 0)).toHaveLength(1);
  });

  it('draws only a window of a thousand rows of mixed heights, and asks the next page at the end', async () => {
    const { controller, requests, keys } = setup(3);
    // Every third row is twice the estimated 48px, so positions worked out from the estimate alone
    // would be wrong: the thousand rows really take 334 * 96 + 666 * 48 = 64032px, not 48000px.
    const tall = (i: number) => i % 3 === 0;
    const screen = await render(
      <div style={{ height: 400, display: 'flex', flexDirection: 'column' }}>
        <PagedListView
          controller={controller}
          estimatedItemExtent={48}
          itemBuilder={(item: string, i) => (
            <button type="button" style={{ display: 'block', height: tall(i) ? 96 : 48 }}>
              {item}
            </button>
          )}
        />
      </div>,
    );
    requests[0].appendPage(page(0, 1000), 1);
    await expect.element(screen.getByText('item 0-0')).toBeVisible();
    const rows = () => [...document.querySelectorAll('li[aria-posinset]')];
    // Each drawn row is measured: tall and short ones follow each other without overlap.
    const stacked = () =>
      rows().every(
        (li, i, all) =>
          i === 0 || li.getBoundingClientRect().top === all[i - 1].getBoundingClientRect().bottom,
      );
    // At 64px on average, about six or seven rows fill the 400px box; the upper bound leaves room
    // for rows drawn beyond its edges but not for the whole list.
    expect(rows().length).toBeGreaterThan(5);
    expect(rows().length).toBeLessThan(40);
    // In ARIA a set size of -1 means the total is unknown, which holds while another page may
    // follow.
    expect(listSetSize()).toBe(-1);
    // Polled because a row's height is known only after it has been drawn, so the first positions
    // may still rest on the estimate.
    await expect.poll(stacked).toBe(true);
    expect(keys()).toEqual([0]);

    const scroller = listScroller();
    await scrollListToEnd();
    await expect.element(screen.getByText('item 0-999')).toBeVisible();
    await expect.poll(keys).toEqual([0, 1]);
    expect(rows().length).toBeLessThan(40);
    expect(stacked()).toBe(true);

    // Tab from a row moves to the next one even where it was not drawn yet.
    scroller.scrollTop = 0;
    await expect.element(screen.getByText('item 0-0')).toBeVisible();
    screen.getByText('item 0-0').element().focus();
    // Each row holds one button, so thirty tabs from row 0 end on row 30, well past the rows that
    // fit in the box at the start.
    for (let i = 0; i < 30; i++) await userEvent.tab();
    expect(document.activeElement?.textContent).toBe('item 0-30');
    // The focused row stays drawn when the list is scrolled away from it.
    scroller.scrollTop = scroller.scrollHeight;
    await expect.element(screen.getByText('item 0-999')).toBeVisible();
    // If the row were removed, the browser would drop the focus to the body and the keyboard user
    // would lose their place.
    expect(document.activeElement?.textContent).toBe('item 0-30');
  });

  it('refreshes from the first page when pulled inside PullToRefresh', async () => {
    const { controller, requests, keys } = setup();
    const screen = await render(
      <div style={{ height: 400, display: 'flex' }}>
        <PullToRefresh
          onRefresh={async () => {
            controller.refresh();
          }}
        >
          <PagedListView controller={controller} itemBuilder={Row} />
        </PullToRefresh>
      </div>,
    );
    requests[0].appendPage(page(0, 20), 1);
    await expect.element(screen.getByText('item 0-0')).toBeVisible();
    // A downward pull of 200px with the list at its top, where there is nothing left to scroll
    // back.
    await dragBy(screen.getByText('item 0-0').element(), 0, 200);
    await expect.poll(() => keys().at(-1)).toBe(0);
    // One request for key 0 comes from the first load and one from the refresh; a third would mean
    // the pull had refreshed twice.
    expect(keys().filter((k) => k === 0)).toHaveLength(2);
  });
});
