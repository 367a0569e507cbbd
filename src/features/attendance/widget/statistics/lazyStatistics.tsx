import { RippleSpinner } from '../../../../util/widgets/RippleSpinner';
import { attendanceTeal } from '../../theme/attendanceTheme';
import { lazyScreen } from '../lazyScreen';
import styles from './StatisticsScreens.module.css';

const screens = () => import('./StatisticsScreens');

const loading = (
  <div className={styles.loading}>
    <RippleSpinner color={attendanceTeal} size={30} />
  </div>
);

/** The movement statistic screen, fetched with its charts when first opened. */
export const LazyMovementSummary = lazyScreen(() => screens().then((m) => m.MovementSummary), loading);

/** The office attendance statistic page, fetched with its charts when first opened. */
export const LazyOfficeAttendanceSummary = lazyScreen(
  () => screens().then((m) => m.OfficeAttendanceSummary),
  loading,
);
