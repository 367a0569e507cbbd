import type { ReactNode } from 'react';
import styles from './HistoryPages.module.css';

export interface BackAppBarProps {
  title: string;
  onBack: () => void;
  /** Drawn at the left instead of the back arrow. */
  leading?: ReactNode;
  /** Drawn under the title row (tabs, a search field). */
  bottom?: ReactNode;
}

/** The top bar of the feature's inner pages: a back arrow and the title. */
export function BackAppBar({ title, onBack, leading, bottom }: BackAppBarProps) {
  return (
    <header className={styles.appBar}>
      <div className={styles.appBarRow}>
        {leading ?? (
          <button type="button" className={styles.back} aria-label="Back" onClick={onBack}>
            <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
              <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill="currentColor" />
            </svg>
          </button>
        )}
        <h1 className={styles.title}>{title}</h1>
      </div>
      {bottom}
    </header>
  );
}
