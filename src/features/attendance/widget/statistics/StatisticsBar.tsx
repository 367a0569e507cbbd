import { useNavigator } from '../../../../platform/navigation';
import { BackArrowIcon } from '../BackArrowIcon';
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
        <BackArrowIcon color={arrowColor} />
      </button>
      <h1 className={styles.title}>{title}</h1>
    </header>
  );
}
