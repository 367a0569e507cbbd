/*
 * Mounts two small screens to check both hooks: one owns a view model under strict mode, the other
 * watches a notifier through a selector. The module-level `made` list records each view model as
 * it is constructed, so the test can tell the mounted one from the others; it is emptied before
 * use.
 */
import { StrictMode } from 'react';
import { expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { ChangeNotifier } from './ChangeNotifier';
import { useListenable } from './useListenable';
import { useOwnedViewModel } from './useOwnedViewModel';
import { ViewModel } from './ViewModel';

const made: Counter[] = [];

class Counter extends ViewModel {
  count = 0;
  started = 0;
  constructor() {
    super();
    made.push(this);
  }
  start() {
    this.started += 1;
  }
  bump() {
    this.count += 1;
    this.notify();
  }
}

function CounterScreen() {
  const vm = useOwnedViewModel(() => new Counter(), { start: (v) => v.start() });
  useListenable(vm);
  return (
    <button type="button" onClick={() => vm.bump()}>
      count {vm.count}
    </button>
  );
}

it('keeps a working view model under strict mode and disposes it on unmount', async () => {
  made.length = 0;
  const screen = await render(
    <StrictMode>
      <CounterScreen />
    </StrictMode>,
  );
  await screen.getByRole('button').click();
  await expect.element(screen.getByText('count 1')).toBeVisible();
  await screen.getByRole('button').click();
  await expect.element(screen.getByText('count 2')).toBeVisible();
  // Strict mode may make a spare one in render that never mounts; only mounted ones start.
  const live = made.filter((vm) => vm.isAlive && vm.started > 0);
  // A view model started by strict mode's first mount is disposed by the effect's cleanup, so
  // `isAlive` filters it out and one remains.
  expect(live).toHaveLength(1);
  expect(live[0].started).toBe(1);
  expect(live[0].count).toBe(2);
  await screen.unmount();
  // Spares that never started are left out: no effect ran for them, so nothing disposed them.
  expect(made.filter((vm) => vm.started > 0).every((vm) => !vm.isAlive)).toBe(true);
});

class Ticker extends ChangeNotifier {
  tick = 0;
  step() {
    this.tick += 1;
    this.notifyListeners();
  }
}

function Watcher({ ticker, label }: { ticker: Ticker; label: string }) {
  const tick = useListenable(ticker, (t) => t.tick);
  return (
    <p>
      {label} {tick}
    </p>
  );
}

it('keeps a listener in its place across re-renders and re-renders on the selected value', async () => {
  const ticker = new Ticker();
  const order: string[] = [];
  ticker.addListener(() => order.push('first'));
  const screen = await render(<Watcher ticker={ticker} label="seen" />);
  ticker.addListener(() => order.push('last'));
  // Each pass hands the hook a new `select` arrow, but `subscribe` depends on the notifier alone,
  // so React keeps the subscription.
  for (let i = 0; i < 5; i += 1) await screen.rerender(<Watcher ticker={ticker} label={`seen${i}`} />);
  ticker.step();
  await expect.element(screen.getByText('seen4 1')).toBeVisible();
  expect(order).toEqual(['first', 'last']);
  const adds = (ticker as unknown as { listeners: unknown[] }).listeners.length;
  // 'first', the hook's own listener and 'last'; the re-renders left no extra ones.
  expect(adds).toBe(3);
});
