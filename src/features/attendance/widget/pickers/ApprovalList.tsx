/*
 * Draws a searchable page of approvers and hands the tapped person to whoever opened it. The view
 * model, started with the page, holds the list and its filter, and the page redraws when it
 * notifies. Typed text goes through `usePeopleSearch`, which waits for a pause before it calls
 * `filterBosses`. A tap goes through `usePickerClose`, which pops with the person after a short
 * delay, while the back button pops with no value.
 */
import { useNavigator, usePageSignal } from '../../../../platform/navigation';
import { useListenable, useOwnedViewModel } from '../../../../platform/notifier';
import { AppBar } from '../../../../platform/ui/AppBar';
import type { MovementApproverDto } from '../../dto/MovementApproverDto';
import { MovementApproverViewModel } from '../../viewmodel/MovementApproverViewModel';
import { PeopleList } from './PeopleList';
import styles from './Pickers.module.css';
import { SearchField } from './SearchField';
import { usePeopleSearch } from './usePeopleSearch';
import { usePickerClose } from './usePickerClose';

/** Picks one approver, searchable by name; closes with nothing when left without a choice. */
export function ApprovalList() {
  const vm = useOwnedViewModel(() => new MovementApproverViewModel(), {
    start: (v) => v.start(),
    page: usePageSignal(),
  });
  useListenable(vm);
  const navigator = useNavigator();
  const choose = usePickerClose<MovementApproverDto>();
  const search = usePeopleSearch(vm, (q) => vm.filterBosses(q));

  return (
    <div className={styles.page}>
      <AppBar
        title="Approver"
        onBack={() => navigator.pop()}
        bottom={<SearchField value={search.query} onChange={search.onChange} />}
      />
      <div className={styles.body}>
        <PeopleList
          vm={vm}
          row={(person) => (
            <button type="button" className={styles.row} onClick={() => choose(person)}>
              {person.name}
            </button>
          )}
        />
      </div>
    </div>
  );
}

export default ApprovalList;
