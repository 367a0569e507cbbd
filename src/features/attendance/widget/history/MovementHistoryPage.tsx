import { useEffect, useState } from 'react';
import { MovementHistoryViewModel } from '../../viewmodel/MovementHistoryViewModel';
import { MovementHistory } from './MovementHistory';

/** What the upcoming movements card pushes: the history with a view model of its own. */
export function MovementHistoryPage() {
  const [vm] = useState(() => new MovementHistoryViewModel());
  useEffect(() => () => vm.dispose(), [vm]);
  return <MovementHistory viewModel={vm} />;
}

export default MovementHistoryPage;
