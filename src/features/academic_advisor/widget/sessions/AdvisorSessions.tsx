/*
 * Shows an advisor a searchable page with two lists, switched by filter buttons, over one shared
 * CompletedSessionsViewModel. Typed text updates the box at once but reaches the view model
 * through a debounced search, while a filter press goes straight to setFilter. The chosen filter
 * is read back from the view model, not stored here, and decides whether AdvisorHistoryList or
 * UnscheduledList is drawn. Both lists get the same view model, so switching between them does not
 * create a new one.
 */
import { useState } from 'react';
import { useNavigator, usePageSignal } from '../../../../platform/navigation';
import { useListenable, useOwnedViewModel } from '../../../../platform/notifier';
import { AppBar } from '../../../../platform/ui/AppBar';
import { iconPaths } from '../../../../platform/ui/iconPaths';
import { PathIcon } from '../../../../platform/ui/PathIcon';
import { useDebouncedSearch } from '../../../../platform/ui/useDebouncedSearch';
import { CompletedSessionsViewModel, type SessionsFilter } from '../../viewmodel/CompletedSessionsViewModel';
import { AdvisorHistoryList } from './AdvisorHistoryList';
import styles from './Sessions.module.css';
import { UnscheduledList } from './UnscheduledList';

/**
 * Drawn in this order; the strings serve both as the button labels and as the values given to
 * setFilter.
 */
const FILTERS: readonly SessionsFilter[] = ['Completed', 'Unscheduled'];

export interface AdvisorSessionsProps {
  universityId: string;
}

/** "Sessions": the advisor's completed sessions and the advisees without one, searched by name. */
export function AdvisorSessions({ universityId }: AdvisorSessionsProps) {
  const navigator = useNavigator();
  // The constructor closes over universityId, so the id is listed in deps: another advisor needs
  // another view model.
  const vm = useOwnedViewModel(() => new CompletedSessionsViewModel(universityId), {
    deps: [universityId],
    page: usePageSignal(),
  });
  const filter = useListenable(vm, (v) => v.filter);
  const [text, setText] = useState('');
  const search = useDebouncedSearch(
    (t) => vm.filterStudentListByName(t),
    () => vm.filterStudentListByName(''),
  );

  // A drag or tap on the list closes the keyboard.
  const closeKeyboard = () => {
    // activeElement can be null or a non-input such as the page body; the instanceof test skips
    // both.
    const active = document.activeElement;
    if (active instanceof HTMLInputElement) active.blur();
  };

  return (
    <div className={styles.page}>
      <AppBar title="Sessions" onBack={() => navigator.pop()} className={styles.centredBar} />
      <div className={styles.controls}>
        <label className={styles.search}>
          <PathIcon d={iconPaths.search} size={20} />
          <input
            type="search"
            enterKeyHint="search"
            aria-label="Enter name to search"
            placeholder="Enter name to search"
            value={text}
            onChange={(e) => {
              setText(e.target.value);
              // Takes the value from the event because text still holds the last render's value:
              // when "An" becomes "Ann", text is "An" here.
              search(e.target.value);
            }}
          />
        </label>
        <div className={styles.filters}>
          {FILTERS.map((f) => (
            <button
              key={f}
              type="button"
              className={styles.filter}
              aria-pressed={filter === f}
              onClick={() => vm.setFilter(f)}
            >
              {f}
            </button>
          ))}
        </div>
      </div>
      <div className={styles.listArea} onPointerDown={closeKeyboard}>
        {filter === 'Completed' ? (
          <AdvisorHistoryList viewModel={vm} />
        ) : (
          <UnscheduledList universityId={universityId} viewModel={vm} />
        )}
      </div>
    </div>
  );
}
