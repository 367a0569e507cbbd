import { usePageSignal } from '../../../../platform/navigation';
import { useOwnedViewModel } from '../../../../platform/notifier';
import { MovementHistoryViewModel } from '../../viewmodel/MovementHistoryViewModel';
import { MovementHistory } from './MovementHistory';

/** What the upcoming movements card pushes: the history with a view model of its own. */
export function MovementHistoryPage() {
  const vm = useOwnedViewModel(() => new MovementHistoryViewModel(), { page: usePageSignal() });
  return <MovementHistory viewModel={vm} />;
}

export default MovementHistoryPage;
