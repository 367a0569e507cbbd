/*
 * Draws the card on a fake feeder, fails one cancellation and checks that its message does not
 * come back after being dismissed while the view model still holds the error.
 */
import { expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { FeatureShell } from '../../../platform/navigation';
import { Failure } from '../../../util/net/ApiResponse';
import { AttendanceViewModel } from '../viewmodel/AttendanceViewModel';
import { AttendanceViewModelContext } from '../viewmodel/AttendanceViewModelContext';
import { fakeFeeder } from '../viewmodel/fakeFeeder.testUtil';
import { UpcomingMovement } from './UpcomingMovement';

/**
 * The zero timeout inside the frame callback lets the frame's other callbacks run before the test
 * goes on, including a snack bar queued for that frame.
 */
const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));

it('tells a failed cancellation once, however often the card is drawn again while the error stays', async () => {
  const fake = fakeFeeder();
  const vm = new AttendanceViewModel(fake.feeder);
  await render(
    <AttendanceViewModelContext value={vm}>
      <FeatureShell home={<UpcomingMovement />} />
    </AttendanceViewModelContext>,
  );
  const cancelled = vm.cancelMovement(7);
  fake.take('cancelMovement').resolve(new Failure(undefined, 'Movement already started'));
  await cancelled;
  await expect.element(page.getByText('Movement already started')).toBeVisible();
  expect(vm.cancellationError).toBeDefined();

  // Other loads redraw the card; the error is still set.
  for (const loading of [true, false, true, false]) {
    vm.setQuickActionLoading(loading);
    await frame();
  }
  await page.getByRole('button', { name: 'Dismiss' }).click();
  // An absent snack bar cannot be awaited, so the pause gives a repeated one time to show before
  // the query.
  await new Promise((r) => setTimeout(r, 800));
  expect(page.getByText('Movement already started').query()).toBeNull();
  vm.dispose();
});
