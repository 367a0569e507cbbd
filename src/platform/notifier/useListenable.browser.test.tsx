/*
 * Checks in a real browser that a component using the hook follows a notifier, whether a change
 * comes from its own click or from outside React, and that unmounting drops the subscription.
 */
import { expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { ChangeNotifier } from './ChangeNotifier';
import { useListenable } from './useListenable';

class Counter extends ChangeNotifier {
  count = 0;
  bump() {
    this.count += 1;
    this.notifyListeners();
  }
}

function View({ vm }: { vm: Counter }) {
  // What comes back is the notifier itself, so `count` is read afresh at each render.
  const { count } = useListenable(vm);
  return <button onClick={() => vm.bump()}>count {count}</button>;
}

it('redraws on every notification and lets go of the notifier on unmount', async () => {
  const vm = new Counter();
  const screen = await render(<View vm={vm} />);
  await screen.getByRole('button').click();
  await expect.element(screen.getByText('count 1')).toBeVisible();
  vm.bump();
  await expect.element(screen.getByText('count 2')).toBeVisible();
  await screen.unmount();
  expect(vm.hasListeners).toBe(false);
});
