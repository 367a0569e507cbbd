/*
 * Passes typed text to the staff view model found in context and shows that model's search state
 * under the box. The debounce hook calls either searchStudent or clearList, and SearchBody, which
 * listens to the model, redraws as spinner, error, rows or an empty message. A tapped row travels
 * back up through onOpen, which pushes the detail page after a short delay. A KivoStaffVmContext
 * provider has to sit above this page.
 */
import { useEffect, useRef } from 'react';
import { useNavigator } from '../../../../platform/navigation';
import { useListenable, useProvided } from '../../../../platform/notifier';
import { AppBar } from '../../../../platform/ui/AppBar';
import { useDebouncedSearch } from '../../../../platform/ui/useDebouncedSearch';
import { messages } from '../../../../util/messages/messages';
import { LoadingProgressWidget } from '../../../../util/widgets/LoadingProgressWidget';
import type { KivoStudentSearchDto } from '../../dto/KivoStudentSearchDto';
import { kivoSpinner } from '../../theme/kivoTheme';
import { KivoStaffVmContext } from '../../viewmodel/KivoStaffVmContext';
import { KivoStudentDetail } from './KivoStudentDetail';
import styles from './Search.module.css';

// The row's ripple plays before the detail page opens.
const OPEN_DELAY_MS = 500;

function SearchBody({ onOpen }: { onOpen: (s: KivoStudentSearchDto) => void }) {
  const vm = useListenable(useProvided(KivoStaffVmContext));
  // The order of the checks decides what wins: a running search hides an error or rows left from
  // an earlier one, and an error hides the rows.
  if (vm.searchLoading) return <LoadingProgressWidget text="Searching.." color={kivoSpinner} />;
  if (vm.searchError) {
    return (
      <div className={styles.error} role="alert">
        <p className={styles.errorTitle}>{vm.searchError.title}</p>
        <p className={styles.errorMessage}>{vm.searchError.message || messages.unexpected}</p>
      </div>
    );
  }
  if (vm.studentList.length > 0) {
    return (
      <ul className={styles.results}>
        {vm.studentList.map((s, i) => (
          <li key={`${s.matricNo ?? ''}#${i}`}>
            <button type="button" className={styles.result} onClick={() => onOpen(s)}>
              <span className={styles.matric}>{s.matricNo ?? '-'}</span>
              <span className={styles.name}>{s.name ?? 'No data'}</span>
              <span className={styles.faculty}>{s.faculty ?? '-'}</span>
            </button>
          </li>
        ))}
      </ul>
    );
  }
  // Shown for a search that matched nobody and also after clearList has emptied the list, provided
  // no error is held.
  return <p className={styles.none}>No search result</p>;
}

/** "Search Student": a search runs 500 ms after typing stops; a row opens the student's details. */
export function KivoSearchStudent() {
  // Read without useListenable, so search notifications redraw SearchBody and not the page around
  // the input.
  const vm = useProvided(KivoStaffVmContext);
  const nav = useNavigator();
  const opening = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the page within the delay cancels the pending open; otherwise the detail page would be
  // pushed after the user had gone.
  useEffect(() => () => clearTimeout(opening.current), []);
  const onText = useDebouncedSearch(
    (text) => void vm.searchStudent(text),
    () => vm.clearList(),
  );

  const onOpen = (s: KivoStudentSearchDto) => {
    // A second tap while the first one is opening opens nothing more.
    if (opening.current !== undefined) return;
    opening.current = setTimeout(() => {
      // Reset before the push, because onOpen ignores taps while a timer is recorded. Without it
      // no row would open again after coming back from the details.
      opening.current = undefined;
      void nav.push(<KivoStudentDetail matricNo={s.matricNo ?? ''} name={s.name ?? ''} />);
    }, OPEN_DELAY_MS);
  };

  return (
    <div className={styles.page}>
      <AppBar
        title="Search Student"
        onBack={() => nav.pop()}
        bottom={
          <div className={styles.searchBand}>
            <input
              className={styles.searchBox}
              type="search"
              enterKeyHint="search"
              placeholder="Type a name, matric no or IC No to search"
              aria-label="Search students"
              onChange={(e) => onText(e.currentTarget.value)}
            />
          </div>
        }
      />
      <div className={styles.body}>
        <SearchBody onOpen={onOpen} />
      </div>
    </div>
  );
}
