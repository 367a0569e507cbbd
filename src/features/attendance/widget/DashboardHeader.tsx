/*
 * Lays out the heading row of a dashboard card, with a spinner and a history button as optional
 * extras. It holds no state: the props alone decide which parts appear.
 */
import { RippleSpinner } from '../../../util/widgets/RippleSpinner';
import { attendanceTeal } from '../theme/attendanceTheme';
import styles from './DashboardHeader.module.css';

export interface DashboardHeaderProps {
  title: string;
  loading?: boolean;
  /**
   * Leaving this out removes the button altogether, rather than disabling it.
   */
  onHistory?: () => void;
}

/** A card's title, a spinner while it loads, and its "History" button. */
export function DashboardHeader({ title, loading = false, onHistory }: DashboardHeaderProps) {
  return (
    <div className={styles.header}>
      <h2 className={styles.title}>{title}</h2>
      {loading && (
        <span className={styles.spinner}>
          <RippleSpinner color={attendanceTeal} size={20} />
        </span>
      )}
      {onHistory && (
        <button type="button" className={styles.history} onClick={onHistory}>
          History
        </button>
      )}
    </div>
  );
}
