import { useEffect } from 'react';
import { useScaffoldMessenger } from '../../../platform/messenger';
import { useListenable, useProvided } from '../../../platform/notifier';
import { messages } from '../../../util/messages/messages';
import { OutdatedDataSnackBar } from '../../../util/snackbars/OutdatedDataSnackBar';
import { MBSummaryViewModelContext } from '../viewmodel/MBSummaryViewModelContext';

/**
 * Draws nothing: tells each failed load of the page in a minute-long snack bar. Once per
 * failure, not at every redraw, so bars do not pile up in the queue.
 */
export function MBSnackbar() {
  const vm = useProvided(MBSummaryViewModelContext);
  const error = useListenable(vm, (m) => m.medicalSummaryError);
  const messenger = useScaffoldMessenger();
  useEffect(() => {
    if (!error) return;
    const frame = requestAnimationFrame(() =>
      messenger.showSnackBar(
        new OutdatedDataSnackBar(error.message || messages.unexpected, '#FF9800').buildSnackBar(),
      ),
    );
    return () => cancelAnimationFrame(frame);
  }, [error, messenger]);
  return null;
}
