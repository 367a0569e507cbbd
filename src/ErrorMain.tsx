/*
 * Draws the given message as text under a fixed title. It keeps no state, so the way out is the
 * Dismiss button's call to SystemNavigator.pop().
 */
import styles from './ErrorMain.module.css';
import { SystemNavigator } from './platform/navigation';

/** The error page: its button hands control back to the host. */
export function ErrorMain({ message }: { message: string }) {
  return (
    <main className={styles.page} data-testid="error-main">
      <div className={styles.column}>
        <h1 className={styles.title}>Uh-Oh~ Error!</h1>
        <p className={styles.message}>{message}</p>
        <button type="button" className={styles.button} onClick={() => SystemNavigator.pop()}>
          Dismiss
        </button>
      </div>
    </main>
  );
}

export default ErrorMain;
