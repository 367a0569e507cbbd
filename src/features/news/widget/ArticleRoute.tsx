import { type ReactNode, useEffect, useRef } from 'react';
import { ModalFrame } from '../../../platform/dialogs';
import { pushBackEntry } from '../../../platform/navigation';
import styles from './ArticleRoute.module.css';

export interface ArticleRouteProps {
  /** The page is on its way out: it fades and sinks, then `onGone` runs. */
  leaving: boolean;
  onClose: () => void;
  onGone: () => void;
  children: ReactNode;
}

const reducedMotion = () =>
  typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

/**
 * A translucent page over the deck: half-black barrier, content fading in and rising from 5 % below
 * its place, and the reverse on the way out. The host's back closes it.
 */
export function ArticleRoute({ leaving, onClose, onGone, children }: ArticleRouteProps) {
  const close = useRef(onClose);
  close.current = onClose;
  useEffect(
    () =>
      pushBackEntry(() => {
        close.current();
        return true;
      }),
    [],
  );
  useEffect(() => {
    if (leaving && reducedMotion()) onGone();
  }, [leaving, onGone]);
  return (
    <ModalFrame className={`${styles.modal} ${leaving ? styles.leaving : ''}`} onCancel={onClose}>
      <div
        className={styles.content}
        onAnimationEnd={(e) => {
          if (leaving && e.target === e.currentTarget) onGone();
        }}
      >
        {children}
      </div>
    </ModalFrame>
  );
}
