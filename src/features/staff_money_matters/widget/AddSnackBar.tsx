import { useEffect } from 'react';
import { useScaffoldMessenger } from '../../../platform/messenger';
import { useListenable } from '../../../platform/notifier';
import { messages } from '../../../util/messages/messages';
import { OutdatedDataSnackBar } from '../../../util/snackbars/OutdatedDataSnackBar';
import type { PSlipSummaryViewModel } from '../viewmodel/PSlipSummaryViewModel';
import { moneyColors } from './moneyColors';

/**
 * Takes no room. Shows the failure of an addition or deletion once, after the frame it arrives
 * in, as the minute-long orange bar with "Dismiss".
 */
export function AddSnackBar({ vm, signal }: { vm: PSlipSummaryViewModel; signal?: AbortSignal }) {
  const notice = useListenable(vm, (m) => m.notice);
  const messenger = useScaffoldMessenger();
  useEffect(() => {
    if (!notice) return;
    const frame = requestAnimationFrame(() => {
      if (vm.notice?.id !== notice.id) return;
      vm.noticeShown(notice.id);
      const text = notice.error.message || messages.unexpected;
      messenger.showSnackBar({
        ...new OutdatedDataSnackBar(text, moneyColors.orangeAccent).buildSnackBar(),
        signal,
      });
    });
    return () => cancelAnimationFrame(frame);
  }, [notice, vm, messenger, signal]);
  return null;
}
