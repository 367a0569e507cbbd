/*
 * Builds the news screen's bar in two modes, chosen by isSearching. It keeps no state: the text
 * and the mode come in as props, and keys and taps go out through callbacks, so the owner must
 * feed the new values back for the bar to change.
 */
import { AppBar, appBarStyles, BackArrowIcon } from '../../../platform/ui/AppBar';
import { CloseIcon, IosBackIcon, SearchIcon, UndoIcon } from './icons';
import styles from './NewsAppBar.module.css';

export const NEWS_TITLE = 'News Assistant';

export interface NewsAppBarProps {
  isSearching: boolean;
  searchText: string;
  onSearchText: (text: string) => void;
  onClearSearch: () => void;
  onToggleSearch: () => void;
  onDismiss: () => void;
  onUndo: () => void;
}

function IconButton({
  label,
  onClick,
  children,
}: {
  label: string;
  onClick: () => void;
  children: React.ReactNode;
}) {
  // The icon has no text of its own here, so the label is what names the button for assistive
  // technology.
  return (
    <button type="button" className={appBarStyles.iconButton} aria-label={label} onClick={onClick}>
      {children}
    </button>
  );
}

/** "News Assistant" with undo and search, or the search field while searching. */
export function NewsAppBar({
  isSearching,
  searchText,
  onSearchText,
  onClearSearch,
  onToggleSearch,
  onDismiss,
  onUndo,
}: NewsAppBarProps) {
  // Both arrows are called "Back" but act differently: while searching, the arrow only leaves
  // search mode, otherwise it dismisses the screen.
  const leading = isSearching ? (
    <IconButton label="Back" onClick={onToggleSearch}>
      <BackArrowIcon />
    </IconButton>
  ) : (
    <IconButton label="Back" onClick={onDismiss}>
      <IosBackIcon />
    </IconButton>
  );
  // Outside search the input is not rendered at all, so each entry into search mounts a new one
  // and autoFocus takes effect again. The typed text survives only in searchText.
  const field = isSearching ? (
    <div className={styles.field}>
      <input
        className={styles.input}
        type="search"
        aria-label="Search news"
        placeholder="Search news..."
        // The field is the reason search mode was entered.
        // biome-ignore lint/a11y/noAutofocus: focus follows the user's own tap on the search button
        autoFocus
        enterKeyHint="search"
        value={searchText}
        onChange={(e) => onSearchText(e.target.value)}
      />
      {searchText !== '' && (
        <IconButton label="Clear search" onClick={onClearSearch}>
          <CloseIcon />
        </IconButton>
      )}
    </div>
  ) : undefined;
  // Undo stays in both modes. The last button calls the same toggle as the search mode's back
  // arrow, while the cross inside the field only clears the text and keeps the mode.
  return (
    <AppBar
      title={NEWS_TITLE}
      className={styles.bar}
      leading={leading}
      titleContent={field}
      actions={
        <>
          <IconButton label="Undo" onClick={onUndo}>
            <UndoIcon />
          </IconButton>
          <IconButton label={isSearching ? 'Close search' : 'Search'} onClick={onToggleSearch}>
            {isSearching ? <CloseIcon /> : <SearchIcon />}
          </IconButton>
        </>
      }
    />
  );
}
