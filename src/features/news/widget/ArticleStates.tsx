/*
 * Draws the article page while its text is loading or when it could not be loaded. Both states put
 * the same close button on the page and leave the closing itself to the onClose they are given.
 */
import { appBarStyles } from '../../../platform/ui/AppBar';
import { CircularProgressIndicator } from '../../../platform/ui/CircularProgressIndicator';
import styles from './ArticleStates.module.css';
import { CloseIcon } from './icons';

export function CloseButton({ onClose, className }: { onClose: () => void; className?: string }) {
  // The filter drops a missing className, which would otherwise be joined in as a stray space.
  return (
    <button
      type="button"
      className={[appBarStyles.iconButton, className].filter(Boolean).join(' ')}
      aria-label="Close"
      onClick={onClose}
    >
      <CloseIcon />
    </button>
  );
}

/** The article page before its body is there; the cross leaves it (there may be no system back). */
export function ArticleLoading({ onClose }: { onClose: () => void }) {
  return (
    <div className={styles.center}>
      <CircularProgressIndicator label="Loading the article" color="var(--color-on-primary)" />
      <CloseButton onClose={onClose} className={styles.floatingClose} />
    </div>
  );
}

export function ArticleError({ message, onClose }: { message: string; onClose: () => void }) {
  // The alert role makes screen readers announce the message when it appears, without moving the
  // focus.
  return (
    <div className={styles.center}>
      <p className={styles.errorText} role="alert">
        Error loading news: {message}
      </p>
      <CloseButton onClose={onClose} className={styles.floatingClose} />
    </div>
  );
}
