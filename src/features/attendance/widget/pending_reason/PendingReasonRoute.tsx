import { useEffect, useState } from 'react';
import { PendingActionViewModel } from '../../viewmodel/PendingActionViewModel';
import { PendingActionContext } from './PendingActionContext';
import { PendingReason } from './PendingReason';

/** Opens the pending reasons below a fresh view model, disposed when the page goes away. */
export function PendingReasonRoute() {
  const [vm] = useState(() => new PendingActionViewModel());
  useEffect(() => () => vm.dispose(), [vm]);
  return (
    <PendingActionContext value={vm}>
      <PendingReason />
    </PendingActionContext>
  );
}
