/*
 * Draws a scrollable list page from outcomes the caller already holds, loading nothing itself.
 * ploRow first turns each entry into ready text, so null scores arrive here as 0/0 and the markup
 * only has to pick the missed style.
 */
import { useNavigator } from '../../../../platform/navigation';
import { AppBar } from '../../../../platform/ui/AppBar';
import type { PloDto } from '../../dto/StudentDetailDto';
import styles from './StudentInfo.module.css';
import { ploRow } from './studentInfoView';

/** One row per programme learning outcome: its score and whether its target was met. */
export function PloAchievement({ ploAchievementList }: { ploAchievementList: readonly PloDto[] }) {
  const navigator = useNavigator();
  // Position serves as the key because desc can repeat: ploRow gives every entry without one the
  // text PLO.
  return (
    <div className={styles.page}>
      <AppBar title="PLO Achievement" onBack={() => navigator.pop()} />
      <ul className={`${styles.scroll} ${styles.ploList}`}>
        {ploAchievementList.map(ploRow).map((row, i) => (
          <li key={i} className={styles.ploRow}>
            <span className={styles.ploDesc}>{row.desc}</span>
            <span className={styles.ploRight}>
              <span>{row.score}</span>
              <span className={row.missed ? styles.missed : undefined}>{row.target}</span>
            </span>
          </li>
        ))}
      </ul>
    </div>
  );
}
