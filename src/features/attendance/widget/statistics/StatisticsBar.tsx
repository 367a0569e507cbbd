import { useNavigator } from '../../../../platform/navigation';
import styles from './StatisticsBar.module.css';

export interface StatisticsBarProps {
  title: string;
  background: string;
  arrowColor: string;
}

/** A flat top bar: a back arrow that closes the page, then the title on the left. */
export function StatisticsBar({ title, background, arrowColor }: StatisticsBarProps) {
  const navigator = useNavigator();
  return (
    <header className={styles.bar} style={{ background }}>
      <button type="button" className={styles.back} aria-label="Back" onClick={() => navigator.pop()}>
        <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
          <path fill={arrowColor} d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
        </svg>
      </button>
      <h1 className={styles.title}>{title}</h1>
    </header>
  );
}
