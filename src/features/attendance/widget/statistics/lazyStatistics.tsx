import { lazy, Suspense } from 'react';
import { RippleSpinner } from '../../../../util/RippleSpinner';
import { attendanceTeal } from '../attendanceTheme';
import type { MovementSummaryProps, OfficeAttendanceSummaryProps } from './StatisticsScreens';
import styles from './StatisticsScreens.module.css';

const screens = () => import('./StatisticsScreens');
const MovementSummaryScreen = lazy(() => screens().then((m) => ({ default: m.MovementSummary })));
const OfficeAttendanceSummaryScreen = lazy(() =>
  screens().then((m) => ({ default: m.OfficeAttendanceSummary })),
);

function Loading() {
  return (
    <div className={styles.loading}>
      <RippleSpinner color={attendanceTeal} size={30} />
    </div>
  );
}

/** The movement statistic screen, fetched with its charts when first opened. */
export function LazyMovementSummary(props: MovementSummaryProps) {
  return (
    <Suspense fallback={<Loading />}>
      <MovementSummaryScreen {...props} />
    </Suspense>
  );
}

/** The office attendance statistic page, fetched with its charts when first opened. */
export function LazyOfficeAttendanceSummary(props: OfficeAttendanceSummaryProps) {
  return (
    <Suspense fallback={<Loading />}>
      <OfficeAttendanceSummaryScreen {...props} />
    </Suspense>
  );
}
