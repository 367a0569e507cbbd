import { usePageSignal } from '../../../../platform/navigation';
import { useOwnedViewModel } from '../../../../platform/notifier';
import { PendingActionViewModel } from '../../viewmodel/PendingActionViewModel';
import { PendingActionContext } from './PendingActionContext';
import { PendingReason } from './PendingReason';

/** Opens the pending reasons below a fresh view model, disposed when the page goes away. */
export function PendingReasonRoute() {
  const vm = useOwnedViewModel(() => new PendingActionViewModel(), {
    start: (v) => v.start(),
    page: usePageSignal(),
  });
  return (
    <PendingActionContext value={vm}>
      <PendingReason />
    </PendingActionContext>
  );
}
