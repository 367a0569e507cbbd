/*
 * Shows an advisor's students filtered by tab and name, and opens a remark page for the tapped
 * one. WatchListViewModel holds the loaded list, filter and search name; the controls write to it,
 * and each redraw reads filteredAdviseeList back. The remark page gets the same view model, so
 * both pages work on one state. Load errors go to a snack bar and, if nothing was ever loaded, to
 * the page body too.
 */
import { useState } from 'react';
import { useNavigator, usePageSignal } from '../../../../platform/navigation';
import { useListenable, useOwnedViewModel } from '../../../../platform/notifier';
import { AppBar } from '../../../../platform/ui/AppBar';
import { PathIcon } from '../../../../platform/ui/PathIcon';
import { SnackbarLauncher } from '../../../../util/snackbars/SnackbarLauncher';
import { LoadingProgressWidget } from '../../../../util/widgets/LoadingProgressWidget';
import { ResponseWidget } from '../../../../util/widgets/ResponseWidget';
import type { ManageWatchDto } from '../../dto/ManageWatchDto';
import { ALL_ADVISEES, isWatched, WATCH_LIST, WatchListViewModel } from '../../viewmodel/WatchListViewModel';
import { AdviseeLiveList } from '../AdviseeLiveList';
import { AdviseeRow } from '../AdviseeRow';
import page from '../AdvisorPage.module.css';
import { blurTextField, FilterPills, SearchNameField } from '../SearchControls';
import { RemarkWatchList } from './RemarkWatchList';
import { SNACK_COLOUR } from './snackColour';
import styles from './WatchList.module.css';

export interface ManageWatchListProps {
  universityId: string;
}

/**
 * These texts are both the tab labels and the filter values given to setFilter, so a label cannot
 * be changed here alone.
 */
const TABS = [WATCH_LIST, ALL_ADVISEES] as const;
const CHECK = 'M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z';

/** "Manage Watch List": every advisee under two tabs and a name search; a row opens its remark. */
export function ManageWatchList({ universityId }: ManageWatchListProps) {
  const navigator = useNavigator();
  // A new universityId needs a new view model, as the id is passed only to its constructor; hence
  // it stands in deps.
  const vm = useOwnedViewModel(() => new WatchListViewModel(universityId), {
    deps: [universityId],
    start: (vm) => vm.start(),
    page: usePageSignal(),
  });
  useListenable(vm);
  // Local copy of the field's text, seeded from the view model on the first draw only. A later
  // change of vm.searchName from elsewhere would not appear in the field.
  const [text, setText] = useState(vm.searchName);
  const rows = vm.filteredAdviseeList;

  // Hands over this page's own view model rather than a new one, so an update made there can show
  // in this list.
  const open = (row: ManageWatchDto) => navigator.push(<RemarkWatchList student={row} viewModel={vm} />);

  // The order of the cases matters. Loading hides everything else, and existing rows win over an
  // error, so a failed reload keeps them. The error with Retry needs both no earlier load and an
  // error; a search without matches falls through to "No result found." The listKey joins tab and
  // search name, so it differs when either one changes.
  let body: React.ReactNode;
  if (vm.isLoading) body = <LoadingProgressWidget text="Loading.." color="var(--feature-primary)" />;
  else if (rows.length > 0)
    body = (
      <AdviseeLiveList
        rows={rows}
        listKey={`${vm.filter}:${vm.searchName}`}
        buildRow={(row) => <WatchRow row={row} onTap={() => open(row)} />}
      />
    );
  else if (!vm.hasLoaded && vm.loadError)
    // Nothing was ever loaded: say why, rather than "No result found."
    body = (
      <ResponseWidget
        message={vm.loadError.message}
        asset="assets/lottie/error_cat.json"
        isAnimation
        buttonLabel="Retry"
        onPressed={() => vm.savedManageList()}
      />
    );
  else body = <ResponseWidget message="No result found." asset="assets/lottie/empty_box.json" isAnimation />;

  // The snack bar sits outside the body and so reports an error whichever body is drawn. Pressing
  // anywhere in the list area runs blurTextField.
  return (
    <div className={page.page}>
      <SnackbarLauncher error={vm.loadError} color={SNACK_COLOUR} once />
      <AppBar title="Manage Watch List" onBack={() => navigator.pop()} className={page.bar} />
      <div className={styles.controls}>
        <SearchNameField
          value={text}
          onChange={(t) => {
            // Both updates are needed: the first redraws the typed text, the second filters the
            // rows.
            setText(t);
            vm.filterStudentListByName(t);
          }}
        />
        <FilterPills labels={TABS} selected={vm.filter} onSelect={(label) => vm.setFilter(label)} />
      </div>
      <div className={`${page.body} ${styles.list}`} onPointerDown={blurTextField}>
        {body}
      </div>
    </div>
  );
}

/**
 * Wraps the shared advisee row with a check mark and a remark line. The mark is drawn for
 * unwatched students as well; only data-watched and the spoken label tell the two apart. A null
 * remark shows as a dash, an empty one as nothing.
 */
function WatchRow({ row, onTap }: { row: ManageWatchDto; onTap: () => void }) {
  const watched = isWatched(row);
  return (
    <AdviseeRow
      student={row}
      onTap={onTap}
      trailing={
        <span
          className={styles.mark}
          data-watched={watched}
          role="img"
          aria-label={watched ? 'On the watch list' : 'Not on the watch list'}
        >
          <PathIcon d={CHECK} size={26} />
        </span>
      }
      footer={
        <span className={styles.remark}>
          <span className={styles.remarkLabel}>Remark:</span> <i>{row.remark ?? '-'}</i>
        </span>
      }
    />
  );
}
