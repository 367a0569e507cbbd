/*
 * Renders the remark form for one advisee of the watch list. The page owns a
 * RemarkWatchListViewModel built from the tapped row, and gives it the list page's view model and
 * two page callbacks. The text, the posting state and the watched state are read back from it on
 * each redraw, and typing, saving, removing and cancelling go through it. While a post runs, the
 * text is read-only and both action buttons are disabled, but Cancel stays available.
 */
import { useId, useRef } from 'react';
import { useIsTopPage, useNavigator, usePageSignal } from '../../../../platform/navigation';
import { useListenable, useOwnedViewModel } from '../../../../platform/notifier';
import { AppBar } from '../../../../platform/ui/AppBar';
import { SnackbarLauncher } from '../../../../util/snackbars/SnackbarLauncher';
import type { ManageWatchDto } from '../../dto/ManageWatchDto';
import { RemarkWatchListViewModel } from '../../viewmodel/RemarkWatchListViewModel';
import type { WatchListViewModel } from '../../viewmodel/WatchListViewModel';
import page from '../AdvisorPage.module.css';
import { StudentPhoto } from '../StudentPhoto';
import { SNACK_COLOUR } from './snackColour';
import styles from './WatchList.module.css';

export interface RemarkWatchListProps {
  /** The tapped row; the page edits a copy, so "Cancel" leaves the list as the server has it. */
  student: ManageWatchDto;
  /** The list page's view model, which posts and then reloads. */
  viewModel: WatchListViewModel;
}

/** "Watch List": add the advisee with a remark, update the remark, or remove the advisee. */
export function RemarkWatchList({ student, viewModel }: RemarkWatchListProps) {
  const navigator = useNavigator();
  // The view model's isTop callback reads this ref when it is called, so it sees the value of the
  // latest render. A captured boolean would stay frozen at the render that created the callback.
  const isTop = useRef(false);
  isTop.current = useIsTopPage();
  const vm = useOwnedViewModel(
    () =>
      new RemarkWatchListViewModel(student, viewModel, {
        isTop: () => isTop.current,
        close: () => navigator.pop(),
      }),
    { page: usePageSignal() },
  );
  // The form has no state of its own: setRemark changes vm.text, and this subscription is what
  // makes the textarea show the new text.
  useListenable(vm);
  // Redrawn with the list too, as it reloads behind this page.
  useListenable(viewModel);
  // useId gives an id unique to this instance, so the label stays tied to its own textarea even if
  // a second copy of the page is mounted.
  const fieldId = useId();

  return (
    <div className={page.page}>
      <SnackbarLauncher error={vm.error} color={SNACK_COLOUR} once />
      <AppBar
        title="Watch List"
        className={page.bar}
        leading={
          <button type="button" className={styles.cancel} onClick={() => vm.cancel()}>
            Cancel
          </button>
        }
      />
      <div className={styles.remarkScroller}>
        <div className={styles.remarkContent}>
          <div className={styles.band}>
            <StudentPhoto
              picUrl={student.picUrl}
              name={student.name}
              size={64}
              className={styles.bandPhoto}
            />
            <div className={styles.bandText}>
              <span className={styles.bandName}>{student.name}</span>
              <span>{student.matricNo}</span>
            </div>
          </div>
          <form className={styles.form} onSubmit={(e) => e.preventDefault()}>
            <label htmlFor={fieldId} className={styles.label}>
              Remark
            </label>
            <textarea
              id={fieldId}
              className={styles.field}
              rows={5}
              value={vm.text}
              readOnly={vm.isPosting}
              onChange={(e) => vm.setRemark(e.target.value)}
            />
            <button
              type="button"
              className={styles.button}
              disabled={vm.isPosting}
              onClick={() => void vm.save()}
            >
              {vm.isWatched ? 'Update' : 'Add to Watch List'}
            </button>
            {vm.isWatched && (
              <button
                type="button"
                className={`${styles.button} ${styles.outlined}`}
                disabled={vm.isPosting}
                onClick={() => void vm.remove()}
              >
                Remove from Watch List
              </button>
            )}
          </form>
        </div>
      </div>
    </div>
  );
}
