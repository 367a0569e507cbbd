import type { ReactNode } from 'react';
import { AppBar } from '../../../platform/ui/AppBar';
import styles from './MoneyTopBar.module.css';

export interface MoneyTopBarProps {
  title: string;
  /** Its height; it stays at the top of the page at that height. */
  height: number;
  background: string;
  foreground?: string;
  leading?: ReactNode;
  children?: ReactNode;
}

/** The rounded top bar of the details and history pages, pinned above their content. */
export function MoneyTopBar({ title, height, background, foreground, leading, children }: MoneyTopBarProps) {
  return (
    <div className={styles.bar} style={{ minHeight: height, background }}>
      <AppBar title={title} leading={leading} background={background} foreground={foreground} />
      <div className={styles.content}>{children}</div>
    </div>
  );
}
