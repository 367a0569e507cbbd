/*
 * Checks that MBSnackbar queues a bar per failure and not per redraw. The test drives a real
 * MBSummaryViewModel by hand: it sets medicalSummaryError, calls mNotifyListeners, then reads the
 * queue through the messenger that Probe has stored.
 */
import '../../../platform/ui/theme/tokens.css';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { type ScaffoldMessenger, useScaffoldMessenger } from '../../../platform/messenger';
import { FeatureShell } from '../../../platform/navigation';
import { ErrorWrapper } from '../../../util/net/ErrorWrapper';
import { MBSummaryViewModel } from '../viewmodel/MBSummaryViewModel';
import { MBSummaryViewModelContext } from '../viewmodel/MBSummaryViewModelContext';
import { MBSnackbar } from './MBSnackbar';

/**
 * Filled by Probe while it renders, because a hook can run only inside a component and the test
 * body is outside one.
 */
const seen: { messenger?: ScaffoldMessenger } = {};
function Probe() {
  seen.messenger = useScaffoldMessenger();
  return null;
}

/**
 * MBSnackbar shows its bar from an animation frame requested in an effect, so waiting two frames
 * gives that request time to run.
 */
const frames = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));

describe('MBSnackbar', () => {
  it('tells a failed load once, however often the page redraws, and a new failure again', async () => {
    const vm = new MBSummaryViewModel();
    const screen = await render(
      <FeatureShell
        home={
          <MBSummaryViewModelContext value={vm}>
            <Probe />
            <MBSnackbar />
          </MBSummaryViewModelContext>
        }
      />,
    );
    vm.medicalSummaryError = new ErrorWrapper('Error', 'Summary is down');
    vm.mNotifyListeners();
    await expect.element(screen.getByRole('status')).toHaveTextContent('Summary is down');
    for (let i = 0; i < 3; i++) {
      vm.mNotifyListeners();
      await frames();
    }
    // The bar on screen is not part of this count, so 0 means the three redraws added nothing
    // behind it.
    expect(seen.messenger?.queuedCount).toBe(0);
    // The next failed load is a new failure: one more bar waits its turn.
    vm.medicalSummaryError = new ErrorWrapper('Error', 'Still down');
    vm.mNotifyListeners();
    await frames();
    expect(seen.messenger?.queuedCount).toBe(1);
  });
});
