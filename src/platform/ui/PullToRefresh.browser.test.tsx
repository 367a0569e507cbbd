/*
 * Checks when a downward drag triggers a refresh: a long pull at the top does, while a short pull,
 * a scrolled area or a scrolled inner list does not. Each test counts calls to the refresh
 * callback after a simulated drag inside a 400 px frame.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { dragBy } from './dragHelpers.testUtil';
import { PullToRefresh } from './PullToRefresh';

/**
 * Gives the test control over when the refresh ends. The promise executor runs synchronously, so
 * resolve is already assigned when the function returns.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * Forty rows are taller than the 400 px frame, so the area can really scroll.
 */
const rows = Array.from({ length: 40 }, (_, i) => <p key={i}>row {i}</p>);

describe('PullToRefresh', () => {
  it('refreshes on a pull down at the top and spins until the refresh settles', async () => {
    const pending = deferred();
    let calls = 0;
    const screen = await render(
      <div style={{ height: 400, display: 'flex' }}>
        <PullToRefresh
          onRefresh={() => {
            calls++;
            return pending.promise;
          }}
        >
          {rows}
        </PullToRefresh>
      </div>,
    );
    await dragBy(screen.getByText('row 1', { exact: true }).element(), 0, 200);
    await expect.element(screen.getByRole('progressbar', { name: 'Refreshing' })).toBeInTheDocument();
    // A second pull while the first refresh is still pending must be ignored, so the count stays
    // at 1.
    await dragBy(screen.getByText('row 1', { exact: true }).element(), 0, 200);
    expect(calls).toBe(1);
    pending.resolve();
    await expect.element(screen.getByRole('progressbar')).not.toBeInTheDocument();
  });

  // Sixty pixels is below the trigger distance of 64; the second case pulls far enough but starts
  // 300 px down.
  it.each([
    ['a short pull', 0, 60],
    ['a pull when scrolled down', 300, 200],
  ])('does nothing for %s', async (_label, scrollTop, dy) => {
    let calls = 0;
    const screen = await render(
      <div style={{ height: 400, display: 'flex' }}>
        <PullToRefresh onRefresh={async () => calls++}>{rows}</PullToRefresh>
      </div>,
    );
    const row = screen.getByText('row 10').element();
    // The rows are direct children of the scrolling element, so a row's parent is the scroller.
    row.parentElement!.scrollTop = scrollTop;
    await dragBy(row, 0, dy);
    // An absent call cannot be polled for, so this leaves time for a mistaken one to arrive.
    await new Promise((r) => setTimeout(r, 50));
    expect(calls).toBe(0);
  });

  it('leaves a pull to a scrolled list inside it', async () => {
    let calls = 0;
    const screen = await render(
      <div style={{ height: 400, display: 'flex' }}>
        <PullToRefresh onRefresh={async () => calls++}>
          <div data-testid="inner" style={{ height: '100%', overflowY: 'auto' }}>
            {rows}
          </div>
        </PullToRefresh>
      </div>,
    );
    // Only the inner list is scrolled; the outer area is still at its top, so its own position
    // alone would allow the pull.
    screen.getByTestId('inner').element().scrollTop = 300;
    await dragBy(screen.getByText('row 12', { exact: true }).element(), 0, 200);
    await new Promise((r) => setTimeout(r, 50));
    expect(calls).toBe(0);
  });
});
