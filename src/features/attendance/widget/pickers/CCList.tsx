/*
 * Lets the user tick several people in a searchable list and writes each change straight into the
 * array it was given. The view model supplies the people and the filter, and `PeopleList` calls
 * back for each row. Back button and system back both go through `close`, so the caller receives
 * the same array either way.
 */
import { useReducer } from 'react';
import { useNavigator, usePageSignal, useWillPop } from '../../../../platform/navigation';
import { useListenable, useOwnedViewModel } from '../../../../platform/notifier';
import { AppBar } from '../../../../platform/ui/AppBar';
import type { MovementApproverDto } from '../../dto/MovementApproverDto';
import { MovementCcViewModel } from '../../viewmodel/MovementCcViewModel';
import { PeopleList } from './PeopleList';
import styles from './Pickers.module.css';
import { SearchField } from './SearchField';
import { usePeopleSearch } from './usePeopleSearch';

/**
 * Ticks the staff to copy. The ticks live in `selectedStaff` itself (the form's list), so they
 * survive every search; the page always closes with that list.
 */
export function CCList({ selectedStaff }: { selectedStaff: MovementApproverDto[] }) {
  const vm = useOwnedViewModel(() => new MovementCcViewModel(), {
    start: (v) => v.start(),
    page: usePageSignal(),
  });
  useListenable(vm);
  const navigator = useNavigator();
  // Ticks change the array in place, which React does not notice; bumping this counter is what
  // makes the checkboxes follow.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const search = usePeopleSearch(vm, (q) => vm.filterCc(q));

  const close = () => navigator.pop(selectedStaff);
  // Returning false holds back the default pop, which would not carry the list; `close` has done
  // the popping itself.
  useWillPop(() => {
    try {
      close();
    } catch (e) {
      console.error('Could not close the CC list:', e);
    }
    return false;
  });

  const toggle = (person: MovementApproverDto, ticked: boolean) => {
    if (ticked) selectedStaff.push(person);
    else {
      // Runs backwards so that `splice` does not shift entries still to be visited, and removes
      // duplicates too: unticking 7 in [7, 3, 7] leaves [3].
      for (let i = selectedStaff.length - 1; i >= 0; i--)
        if (selectedStaff[i].emplId === person.emplId) selectedStaff.splice(i, 1);
    }
    redraw();
  };

  return (
    <div className={styles.page}>
      <AppBar
        title="CC To"
        onBack={close}
        bottom={<SearchField value={search.query} onChange={search.onChange} />}
      />
      <div className={styles.body}>
        <PeopleList
          vm={vm}
          row={(person) => {
            // Matched by `emplId`, not by object, so a person ticked earlier still shows as ticked
            // when the list holds a different object for them.
            const ticked = selectedStaff.some((s) => s.emplId === person.emplId);
            return (
              <div className={styles.row}>
                <span>{person.name}</span>
                <input
                  type="checkbox"
                  className={styles.check}
                  aria-label={person.name}
                  checked={ticked}
                  onChange={(e) => toggle(person, e.target.checked)}
                />
              </div>
            );
          }}
        />
      </div>
    </div>
  );
}

export default CCList;
