import styles from './MainLoadingPage.module.css';
import { RippleSpinner } from './util/widgets/RippleSpinner';

/** What the module shows until the host names a feature. */
export function MainLoadingPage() {
  return (
    <main className={styles.page} data-testid="placeholder">
      <div className={styles.column}>
        <RippleSpinner color="#4A918C" size={100} duration={1800} />
        <p className={styles.text}>You forgot to set mod?</p>
      </div>
    </main>
  );
}

/** Shown while a feature's screens are fetched. */
export function ScreenLoading() {
  return (
    <main className={styles.page}>
      <RippleSpinner color="#4A918C" size={50} duration={1800} />
    </main>
  );
}
