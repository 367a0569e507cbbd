/*
 * Decides what a people picker shows below its search field, for the approver and the CC page
 * alike. The checks run in a fixed order: loading hides an old error, and an error hides the list.
 * Only `filteredList` is drawn, so searching needs no work here, and the caller decides what a row
 * contains.
 */
import type { ReactNode } from 'react';
import { messages } from '../../../../util/messages';
import { LoadingProgressWidget } from '../../../../util/widgets/LoadingProgressWidget';
import type { MovementApproverDto } from '../../dto/MovementApproverDto';
import { attendanceTeal } from '../../theme/attendanceTheme';
import type { MovementPeopleViewModel } from '../../viewmodel/MovementPeopleViewModel';
import styles from './Pickers.module.css';

const FALLBACK = messages.unexpected;

/** The people pickers' body: loading, the error, "No search result", or one row per person. */
export function PeopleList({
  vm,
  row,
}: {
  vm: MovementPeopleViewModel;
  row: (person: MovementApproverDto) => ReactNode;
}) {
  if (vm.isLoading) return <LoadingProgressWidget text="Loading.." color={attendanceTeal} />;
  if (vm.error)
    return (
      <div className={styles.centre} role="alert">
        <p className={styles.errorTitle}>{vm.error.title}</p>
        <p className={styles.errorMessage}>{vm.error.message || FALLBACK}</p>
      </div>
    );
  // Reached only without loading or error, so an empty list means that nobody matched or that
  // there was nobody to begin with.
  if (vm.filteredList.length === 0)
    return (
      <div className={styles.centre}>
        <p>No search result</p>
      </div>
    );
  // The index is part of the key so that two entries with the same `emplId` still get distinct
  // keys.
  return (
    <ul className={styles.box}>
      {vm.filteredList.map((person, i) => (
        <li key={`${person.emplId}-${i}`} className={styles.rowItem}>
          {row(person)}
        </li>
      ))}
    </ul>
  );
}
