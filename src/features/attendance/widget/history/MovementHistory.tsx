/*
 * Shows the movement applications under an app bar with a back button. The paging controller asks
 * the view model for each page by number, and the shared history list draws the results as cards
 * or shows its panels. The view model is passed in, so this component neither creates nor disposes
 * of it.
 */
import { useNavigator } from '../../../../platform/navigation';
import { AppBar } from '../../../../platform/ui/AppBar';
import type { UpcomingMovementDto } from '../../dto/UpcomingMovementDto';
import type { MovementHistoryViewModel } from '../../viewmodel/MovementHistoryViewModel';
import { HistoryPagedList } from './HistoryPagedList';
import styles from './HistoryPages.module.css';
import { MovementHistoryCard } from './MovementHistoryCard';
import { useHistoryPaging } from './useHistoryPaging';

/** The staff member's movement applications, page by page; the opener owns the view model. */
export function MovementHistory({ viewModel }: { viewModel: MovementHistoryViewModel }) {
  const navigator = useNavigator();
  // The type argument fixes the item type that the key and card builders below receive.
  const controller = useHistoryPaging<UpcomingMovementDto>((key) => viewModel.getMovementHistoryList(key));
  return (
    <div className={styles.page}>
      <AppBar title="Movements History" onBack={() => navigator.pop()} />
      <HistoryPagedList
        controller={controller}
        itemKey={(m, i) => `${m.id}-${i}`}
        itemBuilder={(m) => <MovementHistoryCard movement={m} />}
      />
    </div>
  );
}

export default MovementHistory;
