import { lazy, Suspense } from 'react';
import { useOnResumed } from '../../../platform/lifecycle';
import { useListenable, useOwnedViewModel, useProvided } from '../../../platform/notifier';
import { PullToRefresh } from '../../../platform/ui/PullToRefresh';
import { scaleForMBGraph } from '../../../util/layout/scaleForMBGraph';
import { CountUp } from '../../../util/motion';
import type { MBSummaryViewModel } from '../viewmodel/MBSummaryViewModel';
import { MBSummaryViewModelContext } from '../viewmodel/MBSummaryViewModelContext';
import { Dependent } from './Dependent';
import styles from './Landing.module.css';
import { MedicalDentalBalance } from './MedicalDentalBalance';
import { PreviousVisitHeader, RecentChit } from './RecentChit';

// The chart library loads beside the first data instead of before it.
const MedicalExpenseGraphDetail = lazy(() => import('./MedicalExpenseGraphDetail'));

/** Resolves once the view model's page load is over (at once when none runs). */
function untilLoaded(vm: MBSummaryViewModel): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (vm.loadingMedicalSummary && !vm.isDisposed) return;
      vm.removeListener(check);
      resolve();
    };
    vm.addListener(check);
    check();
  });
}

/** The landing screen's sections in a scroll view that can always be pulled to refresh. */
export function MedicalBenefitDashboard() {
  const vm = useProvided(MBSummaryViewModelContext);
  useListenable(vm);
  // The count-up clock of the balances: 2 s, eased out, run once; a resume starts it again.
  const clock = useOwnedViewModel(() => new CountUp(2000));
  useOnResumed(() => {
    clock.reset();
    void vm.refreshMainPage();
  });
  return (
    <PullToRefresh
      className={styles.scroll}
      color="#FFFFFF"
      backgroundColor="#1F5043"
      onRefresh={() => {
        void vm.refreshMainPage();
        return untilLoaded(vm);
      }}
    >
      {vm.medicalSummaryError && <p className={styles.hint}>Swipe down to refresh</p>}
      <MedicalDentalBalance clock={clock} />
      <Suspense fallback={<ChartPlaceholder />}>
        <MedicalExpenseGraphDetail />
      </Suspense>
      <Dependent />
      <PreviousVisitHeader />
      <RecentChit />
    </PullToRefresh>
  );
}

/** Holds the chart card's place while its code arrives, so nothing below it jumps. */
function ChartPlaceholder() {
  return <div className={styles.chartPlaceholder} style={{ height: scaleForMBGraph() + 110 }} />;
}
