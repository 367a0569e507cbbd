import { useNavigator } from '../../../../platform/navigation';
import { AppBar, BackArrowIcon } from '../../../../platform/ui/AppBar';
import styles from './StatisticsBar.module.css';

export interface StatisticsBarProps {
  title: string;
  background: string;
  arrowColor: string;
}

/** A flat top bar: a narrow back arrow that closes the page, then the title on the left. */
export function StatisticsBar({ title, background, arrowColor }: StatisticsBarProps) {
  const navigator = useNavigator();
  return (
    <AppBar
      title={title}
      background={background}
      leading={
        <button
          type="button"
          className={styles.back}
          style={{ color: arrowColor }}
          aria-label="Back"
          onClick={() => navigator.pop()}
        >
          <BackArrowIcon />
        </button>
      }
    />
  );
}
