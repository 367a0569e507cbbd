/*
 * Passes search text and the picked category to the student view model, which does the filtering;
 * the links themselves are drawn elsewhere from its result. The pills take their state from the
 * view model, while the search field keeps its own text.
 */
import type { RefObject } from 'react';
import { useListenable, useProvided } from '../../../../platform/notifier';
import { useDebouncedSearch } from '../../../../platform/ui/useDebouncedSearch';
import { KivoStudentVmContext } from '../../viewmodel/KivoStudentVmContext';
import styles from './StudentDashboard.module.css';

/**
 * Lower-cased, these labels are also the category values sent to the view model, so rewording one
 * changes the filter as well.
 */
const PILLS = ['Services', 'Forms'] as const;

/** The "Services" and "Forms" pills; the one whose lower-case label is the shown category is teal. */
export function KivoSearchFilter({ onPick }: { onPick: (category: string) => void }) {
  const vm = useListenable(useProvided(KivoStudentVmContext));
  return (
    <div className={styles.pills}>
      {PILLS.map((label) => {
        // "Forms" is selected when the filter is `forms`. When not selected, `data-selected` is
        // undefined and React leaves the attribute out.
        const selected = vm.searchFilter === label.toLowerCase();
        return (
          <button
            key={label}
            type="button"
            className={styles.pill}
            aria-pressed={selected}
            data-selected={selected || undefined}
            onClick={() => onPick(label.toLowerCase())}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}

/** The sheet's header: the search field and the pills (the sheet draws the handle). */
export function SheetHeader({ searchRef }: { searchRef: RefObject<HTMLInputElement | null> }) {
  // Nothing from the view model is drawn here directly, so only the pills subscribe to it.
  const vm = useProvided(KivoStudentVmContext);
  // Typing goes through the debounce: one callback applies the text as a filter, the other clears
  // the filter.
  const onText = useDebouncedSearch(
    (text) => vm.filterServicesForm(text),
    () => vm.resetFilter(),
  );
  return (
    <div className={styles.header}>
      <input
        ref={searchRef}
        className={styles.search}
        type="search"
        enterKeyHint="search"
        placeholder="Type to start search"
        aria-label="Search services and forms"
        onChange={(e) => onText(e.currentTarget.value)}
      />
      <KivoSearchFilter onPick={(category) => vm.setSearchFilter(category)} />
    </div>
  );
}
