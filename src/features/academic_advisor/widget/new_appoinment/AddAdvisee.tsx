/*
 * Shows the advisor's advisees with a checkbox each and lets them be filtered, searched and
 * picked. The view model holds the rows, the filter and the loading state, while the selection
 * lives in the opener's array. A tick goes from the row to `setSelected`, which edits that array,
 * and the view model's notification redraws the page. Both the back arrow and the host's back end
 * in `leave`, which pops the same array.
 */
import { useState } from 'react';
import { useNavigator, usePageSignal, useWillPop } from '../../../../platform/navigation';
import { useListenable, useOwnedViewModel } from '../../../../platform/notifier';
import { AppBar } from '../../../../platform/ui/AppBar';
import { useDebouncedSearch } from '../../../../platform/ui/useDebouncedSearch';
import { LoadingProgressWidget } from '../../../../util/widgets/LoadingProgressWidget';
import { ResponseWidget } from '../../../../util/widgets/ResponseWidget';
import type { ManageWatchDto } from '../../dto/ManageWatchDto';
import { SearchAdviseeViewModel } from '../../viewmodel/SearchAdviseeViewModel';
import { AdviseeLiveList } from '../AdviseeLiveList';
import rowStyles from '../AdviseeRow.module.css';
import { blurTextField, FilterPills, SearchNameField } from '../SearchControls';
import { StudentPhoto } from '../StudentPhoto';
import styles from './AddAdvisee.module.css';

export interface AddAdviseeProps {
  universityId: string;
  /** The opener's selection, changed in place and popped back whichever way the page is left. */
  selectedList: ManageWatchDto[];
}

/**
 * The labels double as the filter values: a tapped pill goes straight to `setFilter`, and `retry`
 * compares against "All".
 */
const FILTERS = ['All', 'Unscheduled'] as const;

/**
 * Compares matric numbers, as the opener's entries and the loaded rows can be different objects
 * for the same student.
 */
const isNameSelected = (list: ManageWatchDto[], matricNo: string) =>
  list.some((s) => s.matricNo === matricNo);

/** "Add Advisee": the advisor picks the students to invite. */
export function AddAdvisee({ universityId, selectedList }: AddAdviseeProps) {
  const navigator = useNavigator();
  const page = usePageSignal();
  const searchViewModel = useOwnedViewModel(() => new SearchAdviseeViewModel(universityId), {
    start: (vm) => vm.start(),
    page,
  });
  // The selection is changed in place and is no React state here, so without this subscription a
  // tick would change the array but not the checkbox.
  useListenable(searchViewModel);
  // Kept apart from the view model's search name so that typing shows at once while the search
  // itself waits for a pause.
  const [text, setText] = useState('');
  const search = useDebouncedSearch(
    (t) => searchViewModel.filterStudentListByName(t),
    () => searchViewModel.filterStudentListByName(''),
  );

  const leave = () => navigator.pop(selectedList);
  // The host's back leaves with the selection too.
  useWillPop(() => {
    // `leave` has already popped with the list; returning false keeps the navigation from doing
    // its own pop, which would not carry the selection.
    leave();
    return false;
  });

  const vm = searchViewModel;
  const rows = vm.rows;

  // Reloads the list the current filter shows, so a failure under "Unscheduled" is not answered by
  // loading all advisees.
  const retry = () =>
    void (vm.filter === 'All'
      ? vm.getAllAdviseeList(universityId)
      : vm.getUnscheduledAdviseeList(universityId));

  // The order of the cases matters: loading hides an earlier error during a retry, and an error is
  // shown before an empty result, so a failed load does not read as "No result found." The list
  // key joins filter and search name, as in "All:binti", so it changes whenever either does.
  let list: React.ReactNode;
  if (vm.isLoading)
    list = <LoadingProgressWidget text={'Loading in progress\n'} color="var(--feature-primary)" />;
  else if (vm.error)
    list = (
      <ResponseWidget
        message={vm.error.message}
        asset="assets/lottie/error_cat.json"
        isAnimation
        buttonLabel="Retry"
        onPressed={retry}
      />
    );
  else if (rows.length === 0)
    list = <ResponseWidget message="No result found." asset="assets/lottie/empty_box.json" isAnimation />;
  else
    list = (
      <AdviseeLiveList
        rows={rows}
        listKey={`${vm.filter}:${vm.searchName}`}
        // Up to 2000 advisees: only the rows near the visible area are drawn.
        windowed={{ estimateSize: 82, label: 'Advisees' }}
        className={styles.rows}
        buildRow={(row) => (
          <AdviseeRow
            row={row}
            selected={isNameSelected(selectedList, row.matricNo)}
            onChange={(checked) => vm.setSelected(selectedList, row, checked)}
          />
        )}
      />
    );

  // The search field and the pills stay outside the loading and error cases, so the advisor can
  // change the filter even after a failed load. "Select All" needs at least one row to act on.
  return (
    <div className={styles.page}>
      <AppBar title="Add Advisee" onBack={leave} />
      <div className={styles.controls}>
        <SearchNameField
          value={text}
          onChange={(t) => {
            setText(t);
            // Receives the text directly, because `text` still holds the previous value until the
            // next render.
            search(t);
          }}
        />
        <FilterPills labels={FILTERS} selected={vm.filter} onSelect={(f) => vm.setFilter(f)} />
        {rows.length > 0 && (
          <button type="button" className={styles.selectAll} onClick={() => vm.selectAll(selectedList)}>
            Select All
          </button>
        )}
      </div>
      <div className={styles.list} onPointerDown={blurTextField}>
        {list}
      </div>
    </div>
  );
}

/**
 * A row without state of its own: the tick follows `selected`, worked out from the opener's array,
 * and a tap only reports the wanted value. The label encloses the whole row, so a tap on the photo
 * or the name toggles the box too.
 */
function AdviseeRow({
  row,
  selected,
  onChange,
}: {
  row: ManageWatchDto;
  selected: boolean;
  onChange: (checked: boolean) => void;
}) {
  return (
    <label className={styles.row}>
      <span className={rowStyles.photo}>
        <span className={rowStyles.year}>{row.yearOfStudy}</span>
        <StudentPhoto picUrl={row.picUrl} name={row.name} size={48} className={rowStyles.image} />
      </span>
      <span className={rowStyles.text}>
        <span className={rowStyles.matric}>Matric No: {row.matricNo}</span>
        <span>{row.name}</span>
      </span>
      <input
        type="checkbox"
        className={styles.check}
        checked={selected}
        aria-label={row.name}
        onChange={(e) => onChange(e.target.checked)}
      />
    </label>
  );
}
