import { type ReactNode, type RefObject, useEffect, useState } from 'react';
import styles from './FloatingAppBar.module.css';

export interface FloatingAppBarProps {
  title: string;
  actions?: ReactNode;
  /** The scroll view the bar lies in. */
  scroller: RefObject<HTMLElement | null>;
}

/** An app bar that scrolls away with the content and snaps back in on any scroll up. */
export function FloatingAppBar({ title, actions, scroller }: FloatingAppBarProps) {
  const [hidden, setHidden] = useState(false);
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    let last = el.scrollTop;
    const onScroll = () => {
      const top = el.scrollTop;
      if (top <= 56) setHidden(false);
      else if (top > last + 2) setHidden(true);
      else if (top < last - 2) setHidden(false);
      last = top;
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [scroller]);
  return (
    <header className={`${styles.bar} ${hidden ? styles.hidden : ''}`}>
      <h1 className={styles.title}>{title}</h1>
      {actions && <div className={styles.actions}>{actions}</div>}
    </header>
  );
}
