import type { ReactNode } from 'react';
import { BackArrowIcon } from '../BackArrowIcon';
import styles from './HistoryPages.module.css';

export interface BackAppBarProps {
  title: string;
  onBack: () => void;
  /** Drawn at the left instead of the back arrow. */
  leading?: ReactNode;
  /** Drawn under the title row (tabs, a search field). */
  bottom?: ReactNode;
  /** The bar's background; transparent when absent. */
  background?: string;
  /** The back arrow's colour; black when absent. */
  arrowColor?: string;
}

/** The top bar of the feature's inner pages: a back arrow and the title. */
export function BackAppBar({ title, onBack, leading, bottom, background, arrowColor }: BackAppBarProps) {
  return (
    <header className={styles.appBar} style={background ? { background } : undefined}>
      <div className={styles.appBarRow}>
        {leading ?? (
          <button
            type="button"
            className={styles.back}
            style={arrowColor ? { color: arrowColor } : undefined}
            aria-label="Back"
            onClick={onBack}
          >
            <BackArrowIcon />
          </button>
        )}
        <h1 className={styles.title}>{title}</h1>
      </div>
      {bottom}
    </header>
  );
}
