/*
 * Passes what the user types straight to the view model's filter. The input keeps its own text:
 * searchText fills it when it mounts, and later changes to searchText do not reach the field.
 */
import type { SearchPanelViewModel } from '../viewmodel/SearchPanelViewModel';
import theme from './medicalTheme.module.css';
import styles from './PanelClinics.module.css';

/** The clinic name field; every change narrows the list at once. */
export function SearchBox({ viewModel }: { viewModel: SearchPanelViewModel }) {
  return (
    <div className={`${theme.card} ${styles.box}`}>
      <input
        className={styles.field}
        type="search"
        aria-label="Clinic name"
        placeholder="Type clinic name to search"
        defaultValue={viewModel.searchText}
        onChange={(e) => viewModel.filterPanelListByName(e.currentTarget.value)}
      />
    </div>
  );
}
